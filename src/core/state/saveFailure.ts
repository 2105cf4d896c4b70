/**
 * A save of the app's state that failed (the browser's storage is full or
 * switched off, the phone's disk is full). Nothing the user did is undone,
 * but what was not saved is gone at the next start, the sign-in too: the
 * user is told once in the run, not at every change of state.
 */
import { LongToast } from '../util/toast';

let told = false;

export function reportSaveFailure(): void {
  if (told) return;
  told = true;
  LongToast('DataNotSaved');
}

export function resetSaveFailureForTests(): void {
  told = false;
}
