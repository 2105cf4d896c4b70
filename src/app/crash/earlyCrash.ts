/**
 * A crash soon after start is most likely caused by what the server sent and
 * the app saved (the configuration, the hello record); left alone, every
 * later start would draw the same data into the same crash. Such a crash is
 * noted, and the next start drops those records and asks the server afresh.
 */
import { startCrashMark } from '../../core/state/store';

/** A crash within this long after the app first became usable counts as a crash at start. */
export const EARLY_CRASH_MS = 5000;

let usableAt: number | null = null;

/** The app has drawn its first usable screen in this run. */
export function noteAppUsable(now = Date.now()): void {
  if (usableAt === null) usableAt = now;
}

export function isEarlyCrash(now = Date.now()): boolean {
  return usableAt === null || now - usableAt < EARLY_CRASH_MS;
}

/** Called when the crash screen comes up. */
export function noteCrash(now = Date.now(), mark: { note(): Promise<void> } = startCrashMark): void {
  if (isEarlyCrash(now)) void mark.note();
}

export function resetEarlyCrashForTests(): void {
  usableAt = null;
}
