/**
 * The app configuration, read by Expo for every build (phones and the web):
 * the tenant's values come from build settings (README, "Building the phone
 * apps"), with the demo tenant's as defaults.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { appConfig } from './native/appConfig';
import { readNativeBuildSettings } from './native/buildSettings';

export default (_context: ConfigContext): ExpoConfig => appConfig(readNativeBuildSettings());
