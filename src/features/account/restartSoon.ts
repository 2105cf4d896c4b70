import { restartApp } from '../../core/i18n/direction';
import { whenToastShown } from '../../core/util/toast';

/** A restart waits this long after "DataSaved" shows, so the toast can be read before the app goes. */
export const TOAST_SEEN_MS = 1500;

/**
 * The longest a restart waits for the toast to come (in the browser its
 * library is fetched at the first toast): a fetch that fails does not keep
 * the saved change from taking effect.
 */
export const TOAST_WAIT_MS = 10_000;

/**
 * Restarts the app once the toast just shown has had time to be read,
 * counted from when it is on the screen, not from when it was asked for: on
 * a slow start the restart came before the toast had ever been drawn.
 */
export function restartSoon(): void {
  let restarting = false;
  const restart = () => {
    if (restarting) return;
    restarting = true;
    restartApp();
  };
  const giveUp = setTimeout(restart, TOAST_WAIT_MS);
  whenToastShown(() => {
    clearTimeout(giveUp);
    setTimeout(restart, TOAST_SEEN_MS);
  });
}
