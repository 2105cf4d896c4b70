import { useEffect, useState } from 'react';

export const CRASH_PROBE_EVENT = 'tavelo:crash-probe';

/** Draws nothing until the window receives the probe event; then its next drawing throws. */
export function CrashProbe(): null {
  const [armed, setArmed] = useState(false);
  useEffect(() => {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return undefined;
    const arm = () => setArmed(true);
    window.addEventListener(CRASH_PROBE_EVENT, arm);
    return () => window.removeEventListener(CRASH_PROBE_EVENT, arm);
  }, []);
  if (armed) throw new Error('Crash probe: drawing failed on request');
  return null;
}
