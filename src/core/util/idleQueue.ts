/**
 * Work that may wait until the first screen is drawn and the page is idle:
 * phones carry and draw everything from the start, so it runs at once.
 */
export const DEFERS_TO_IDLE = false;

/** Runs `task` (at once here); returns a cancel function. */
export function runWhenIdle(task: () => void): () => void {
  task();
  return () => undefined;
}

/** The first usable frame has been drawn (nothing waits for it here). */
export function openIdleQueue(): void {}
