import { useEffect, useState } from 'react';

const TICK_MS = 1000;

/**
 * Seconds left of a countdown that starts at `startSeconds` (never below
 * zero) and stops at zero. It counts from the start it was first given: a
 * countdown that should start afresh is drawn afresh (a new key).
 */
export function useCountdown(startSeconds: number): number {
  const start = Math.max(0, Math.floor(startSeconds));
  const [left, setLeft] = useState(start);
  useEffect(() => {
    if (start === 0) return undefined;
    const began = Date.now();
    const timer = setInterval(() => {
      const next = Math.max(0, start - Math.floor((Date.now() - began) / TICK_MS));
      setLeft(next);
      if (next === 0) clearInterval(timer);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [start]);
  return left;
}
