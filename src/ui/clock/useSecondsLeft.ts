import { useEffect, useState } from 'react';
import { TICK_MS, onEverySecond } from './secondTicker';

/**
 * Seconds left of `until`, counted down once a second on the shared clock
 * from when the countdown was drawn (or given a new `until`), stopping at zero.
 */
export function useSecondsLeft(until: number): number {
  const [counted, setCounted] = useState({ until, elapsed: 0 });
  if (counted.until !== until) setCounted({ until, elapsed: 0 });
  useEffect(() => {
    if (until < 1) return undefined;
    const started = Date.now();
    const stop = onEverySecond(() => {
      const elapsed = Math.floor((Date.now() - started) / TICK_MS);
      setCounted((last) => (last.until === until && last.elapsed === elapsed ? last : { until, elapsed }));
      if (elapsed >= until) stop();
    });
    return stop;
  }, [until]);
  return Math.max(0, until - (counted.until === until ? counted.elapsed : 0));
}
