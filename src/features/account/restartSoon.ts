import { restartApp } from '../../core/i18n/direction';

/** A restart waits this long after "DataSaved", so the toast can be read before the app goes. */
export const TOAST_SEEN_MS = 1500;

/** Restarts the app once the toast just shown has had time to be read. */
export function restartSoon(): void {
  setTimeout(restartApp, TOAST_SEEN_MS);
}
