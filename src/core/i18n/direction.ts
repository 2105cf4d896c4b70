/**
 * Text direction and restarts on phones. The platform keeps a forced direction
 * across runs and applies it at the next start, which is why a change of
 * direction is followed by a restart.
 */
import { reloadAppAsync } from 'expo';
import { I18nManager } from 'react-native';

/** The direction the app is running with. */
export function isRunningRTL(): boolean {
  return I18nManager.isRTL;
}

/** Force (and allow) a direction; it takes effect at the next start. */
export function applyDirection(isRTL: boolean): void {
  I18nManager.allowRTL(isRTL);
  I18nManager.forceRTL(isRTL);
}

export function restartApp(): void {
  reloadAppAsync('restart').catch(() => {
    // Nothing else can restart the app; it goes on as it is.
  });
}

/** Phones apply the forced direction themselves at start; there is no document. */
export function applySavedDirectionToDocument(): void {}
