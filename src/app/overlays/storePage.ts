import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';
import type { RuntimeConfig } from '../../core/api/types/runtimeConfig';
import { openSafeLink } from '../../ui/html/openSafeLink';

/** The app's store page for the platform it runs on: the App Store on iOS, Google Play elsewhere. */
export function storePageUrl(config: RuntimeConfig | null | undefined, os: string = Platform.OS): string | undefined {
  const links = config?.AppUrl;
  const url = os === 'ios' ? links?.iPhoneUrl : links?.AndroidUrl;
  return typeof url === 'string' && url.trim() !== '' ? url : undefined;
}

/** Opens the store page; a link that cannot be opened (or is not a web link) is only logged. */
export async function openStorePage(url: string | undefined): Promise<void> {
  if (!(await openSafeLink(url))) console.warn(`The store page could not be opened: ${String(url)}`);
}

/** The application's name as the phone reports it; the build's own name where it reports none (the browser). */
export function applicationName(): string {
  return Application.applicationName ?? Constants.expoConfig?.name ?? '';
}
