import { Alert } from 'react-native';
import { shownInDirection } from '../i18n/bidi';
import { readIsRtl } from '../i18n/readingDirection';
import type { AlertButton, AlertOptions } from './alertTypes';

export type { AlertButton, AlertOptions } from './alertTypes';

/**
 * Every alert of the app goes through here. Phones show the platform alert;
 * the web build uses `alert.web.tsx`, since the web's platform alert does nothing.
 * (This file is .tsx like its web variant: the bundler only prefers a platform
 * file over one of the same extension.)
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  const rtl = readIsRtl();
  Alert.alert(shownInDirection(title, rtl), shownInDirection(message, rtl), buttons, options);
}

/** The web draws its dialogs here; phones have nothing to mount. */
export function AlertHost(): null {
  return null;
}
