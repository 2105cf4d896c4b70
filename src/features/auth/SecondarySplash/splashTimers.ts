import { useEffect, useState } from 'react';

const SECOND_MS = 1000;

/** A configured number of seconds; anything that is not a number counts as 0. */
export function secondsOf(value: unknown): number {
  const seconds = Number(value);
  return Number.isFinite(seconds) ? seconds : 0;
}

export interface SplashTimers {
  /** Skip does nothing yet (for good when the lock is negative). */
  disableSkipButton: boolean;
  /** Seconds left before Skip unlocks; shown while above 0. */
  Counter: number;
}

/**
 * The splash's clocks: it ends by itself after `lengthSeconds`; Skip unlocks
 * after `skipAfterSeconds` (at once for 0, never for a negative value), with a
 * countdown meanwhile. Every clock stops with the screen.
 */
export function useSplashTimers(lengthSeconds: number, skipAfterSeconds: number, onEnd: () => void): SplashTimers {
  const [disableSkipButton, setDisableSkipButton] = useState(skipAfterSeconds !== 0);
  const [Counter, setCounter] = useState(skipAfterSeconds);

  useEffect(() => {
    const end = setTimeout(onEnd, lengthSeconds * SECOND_MS);
    const unlock = skipAfterSeconds > 0 ? setTimeout(() => setDisableSkipButton(false), skipAfterSeconds * SECOND_MS) : undefined;
    const tick =
      skipAfterSeconds > 0
        ? setInterval(() => {
            setCounter((count) => Math.max(0, count - 1));
          }, SECOND_MS)
        : undefined;
    return () => {
      clearTimeout(end);
      clearTimeout(unlock);
      clearInterval(tick);
    };
    // The configuration is read when the splash opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { disableSkipButton, Counter };
}
