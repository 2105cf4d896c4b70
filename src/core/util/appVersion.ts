import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';
import appJson from '../../../app.json';

/**
 * The installed app's version and build number. Phones report them from the
 * installed package; the web (and Expo Go) has none, so the app configuration
 * the bundle was built with, and last app.json itself, stand in.
 */

function firstText(...values: unknown[]): string | undefined {
  for (const value of values) {
    if ((typeof value === 'string' && value.trim() !== '') || typeof value === 'number') return String(value);
  }
  return undefined;
}

export function getAppVersion(): string {
  return firstText(Application.nativeApplicationVersion, Constants.expoConfig?.version, appJson.expo.version) ?? '0.0.0';
}

export function getBuildNumber(): string {
  const config = Constants.expoConfig;
  const configured =
    Platform.OS === 'android'
      ? firstText(config?.android?.versionCode, appJson.expo.android.versionCode)
      : firstText(config?.ios?.buildNumber, appJson.expo.ios.buildNumber);
  return firstText(Application.nativeBuildVersion, configured) ?? '0';
}

/** The app's bundle id (Android's package name on Android); the web reports none, so the build's iOS one stands in. */
export function getBundleId(): string {
  const config = Constants.expoConfig;
  const configured =
    Platform.OS === 'android'
      ? firstText(config?.android?.package, appJson.expo.android.package)
      : firstText(config?.ios?.bundleIdentifier, appJson.expo.ios.bundleIdentifier);
  return firstText(Application.applicationId, configured) ?? '';
}
