import 'react-native-gesture-handler';
import { AppRegistry, LogBox, Platform } from 'react-native';
import { appConfig } from './appConfig';
import App from './App';

LogBox.ignoreAllLogs(true);

AppRegistry.registerComponent(appConfig.name, () => App);
// Expo's native shells launch the component registered as "main".
AppRegistry.registerComponent('main', () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(appConfig.name, { rootTag: document.getElementById('root') });
}
