import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

/**
 * The installed app's version and build number. Phones report them from the
 * installed package; the web (and Expo Go) has none, so the app configuration
 * the bundle was built with (app.config.ts) stands in.
 */

function firstText(...values: unknown[]): string | undefined {
  for (const value of values) {
    if ((typeof value === 'string' && value.trim() !== '') || typeof value === 'number') return String(value);
  }
  return undefined;
}

export function getAppVersion(): string {
  return firstText(Application.nativeApplicationVersion, Constants.expoConfig?.version) ?? '0.0.0';
}

/**
 * A value the phone does not report, from the app configuration of the running
 * system; the browser's configuration has no platform sections, so there the
 * iOS values come from the configuration's `extra`.
 */
function configured(androidKey: 'versionCode' | 'package', iosKey: 'buildNumber' | 'bundleIdentifier'): string | undefined {
  const config = Constants.expoConfig;
  return Platform.OS === 'android'
    ? firstText(config?.android?.[androidKey])
    : firstText(config?.ios?.[iosKey], (config?.extra as Record<string, unknown> | undefined)?.[iosKey]);
}

export function getBuildNumber(): string {
  return firstText(Application.nativeBuildVersion, configured('versionCode', 'buildNumber')) ?? '0';
}

/** The app's bundle id (Android's package name on Android). */
export function getBundleId(): string {
  return firstText(Application.applicationId, configured('package', 'bundleIdentifier')) ?? '';
}
