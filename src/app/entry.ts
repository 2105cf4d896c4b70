// Expo's start-up work (among it the loader of the files the web build splits off) runs first.
import 'expo';
import './gestureRoot';
import { AppRegistry, LogBox, Platform } from 'react-native';
import { applySavedDirectionToDocument } from '../core/i18n/direction';
import { installGlobalErrorHandler } from './crash/globalErrorHandler';
import { holdNativeSplash } from './splash/nativeSplash';
import { appConfig } from './appConfig';
import App from './App';

// Before anything is drawn: the phone's splash stays until the app is let in, and the
// browser's document takes the saved reading direction so the first drawing is already mirrored.
holdNativeSplash();
applySavedDirectionToDocument();
installGlobalErrorHandler();
LogBox.ignoreAllLogs(true);

AppRegistry.registerComponent(appConfig.name, () => App);
// Expo's native shells launch the component registered as "main".
AppRegistry.registerComponent('main', () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(appConfig.name, { rootTag: document.getElementById('root') });
}
