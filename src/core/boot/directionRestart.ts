/**
 * A change of reading direction takes effect only at the next start, so the
 * boot forces the direction and restarts the app a moment later. Several steps
 * of one boot may find the same mismatch (the set-up from the saved table, then
 * again once a fetched table arrives); the restart is scheduled once per run.
 */
import { applyDirection, isRunningRTL } from '../i18n/direction';
import { resetRestartCoverForTests, scheduleRestart } from '../i18n/restartCover';

export const DIRECTION_RESTART_DELAY_MS = 2000;

let scheduled = false;

/** Forces the direction and restarts 2000 ms later when it differs from the running one; true when it did. */
export function restartForDirection(isRTL: boolean): boolean {
  if (isRTL === isRunningRTL()) return false;
  applyDirection(isRTL);
  if (!scheduled) {
    scheduled = true;
    scheduleRestart(DIRECTION_RESTART_DELAY_MS);
  }
  return true;
}

/** For tests: forget that a restart was scheduled in this run. */
export function resetDirectionRestartForTests(): void {
  scheduled = false;
  resetRestartCoverForTests();
}
