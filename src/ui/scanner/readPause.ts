import { useCallback, useEffect, useRef, useState } from 'react';

/** After a code is read the scanner rests this long before it reads again. */
export const READ_PAUSE_MS = 3000;

/**
 * A scanner's reads, one at a time: a read is handed on and the next one is
 * taken only `pauseMs` later. The gate is tested at the read itself, so two
 * reports of the same frame hand on one code. `reading` is false while the
 * scanner rests; a scanner given no handler then stops reading.
 */
export function useReadPause(onRead: (text: string) => void, pauseMs = READ_PAUSE_MS): { reading: boolean; read: (text: string) => void } {
  const resting = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [reading, setReading] = useState(true);
  const latest = useRef(onRead);
  useEffect(() => {
    latest.current = onRead;
  }, [onRead]);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const read = useCallback(
    (text: string) => {
      if (resting.current) return;
      resting.current = true;
      setReading(false);
      timer.current = setTimeout(() => {
        resting.current = false;
        timer.current = null;
        setReading(true);
      }, pauseMs);
      latest.current(text);
    },
    [pauseMs],
  );
  return { reading, read };
}
