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

type ExpoConfig = NonNullable<typeof Constants.expoConfig>;

/** A value the phone does not report, read from the app configuration of the running system (the iOS one in the browser). */
function configuredFor(android: (config: ExpoConfig['android']) => unknown, androidFile: unknown, ios: (config: ExpoConfig['ios']) => unknown, iosFile: unknown): string | undefined {
  const config = Constants.expoConfig;
  return Platform.OS === 'android' ? firstText(android(config?.android), androidFile) : firstText(ios(config?.ios), iosFile);
}

export function getBuildNumber(): string {
  const configured = configuredFor((a) => a?.versionCode, appJson.expo.android.versionCode, (i) => i?.buildNumber, appJson.expo.ios.buildNumber);
  return firstText(Application.nativeBuildVersion, configured) ?? '0';
}

/** The app's bundle id (Android's package name on Android). */
export function getBundleId(): string {
  const configured = configuredFor((a) => a?.package, appJson.expo.android.package, (i) => i?.bundleIdentifier, appJson.expo.ios.bundleIdentifier);
  return firstText(Application.applicationId, configured) ?? '';
}
