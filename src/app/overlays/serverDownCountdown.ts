/**
 * The server-down screen's countdown: a tick every second, starting from 30.
 * The first tick shows the start value again, so the text reads "00 : 30" for
 * two seconds and "00 : 00" from the 31st tick, when the timer stops.
 */
export const COUNTDOWN_START = 30;
export const COUNTDOWN_TICKS = COUNTDOWN_START + 1;
export const COUNTDOWN_TICK_MS = 1000;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The seconds shown after `ticks` ticks. */
export function countdownValue(ticks: number): number {
  if (ticks <= 0) return COUNTDOWN_START;
  return Math.max(0, COUNTDOWN_TICKS - ticks);
}

/** "mm : ss" after `ticks` ticks. */
export function countdownText(ticks: number): string {
  const seconds = countdownValue(ticks);
  return `${twoDigits(Math.floor(seconds / 60))} : ${twoDigits(seconds % 60)}`;
}

export function countdownDone(ticks: number): boolean {
  return ticks >= COUNTDOWN_TICKS;
}
