import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Linking, Platform } from 'react-native';
import type { RuntimeConfig } from '../../core/api/types/runtimeConfig';
import { openSafeLink } from '../../ui/html/openSafeLink';

/** The app's store page for the platform it runs on: the App Store on iOS, Google Play elsewhere. */
export function storePageUrl(config: RuntimeConfig | null | undefined, os: string = Platform.OS): string | undefined {
  const links = config?.AppUrl;
  const url = os === 'ios' ? links?.iPhoneUrl : links?.AndroidUrl;
  return typeof url === 'string' && url.trim() !== '' ? url : undefined;
}

/**
 * The store's own link schemes, which open the store app at the app's page. Only the store page
 * may use them, and only on the phone whose store they name; every other link stays web-only.
 */
const STORE_SCHEMES: Record<string, readonly string[]> = {
  android: ['market:'],
  ios: ['itms-apps:', 'itms-appss:'],
};

function storeScheme(url: string, os: string): boolean {
  const scheme = /^\s*([a-zA-Z][a-zA-Z0-9+.-]*:)/.exec(url)?.[1].toLowerCase();
  return scheme !== undefined && (STORE_SCHEMES[os] ?? []).includes(scheme);
}

/**
 * Opens the store page: a web link anywhere, the store's own link on its phone.
 * Resolves to whether it was opened; one that cannot be (or is of another
 * scheme) is logged and resolves to false, so the caller can offer a way on.
 */
export async function openStorePage(url: string | undefined, os: string = Platform.OS): Promise<boolean> {
  if (typeof url === 'string' && storeScheme(url, os)) {
    try {
      await Linking.openURL(url.trim());
      return true;
    } catch {
      // not installed or refused: reported below like any other
    }
  } else if (await openSafeLink(url)) {
    return true;
  }
  console.warn(`The store page could not be opened: ${String(url)}`);
  return false;
}

/** The application's name as the phone reports it; the build's own name where it reports none (the browser). */
export function applicationName(): string {
  return Application.applicationName ?? Constants.expoConfig?.name ?? '';
}
