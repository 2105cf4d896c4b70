import { useCallback, useEffect, useRef, useState } from 'react';

const DEFAULT_INTERVAL_MS = 600;

/**
 * Reports a text once changes have paused for the interval (600 ms when none,
 * or 0, is given; read once, when the field is created). At most one report
 * is pending; it is dropped when the field goes.
 */
export function useDebouncedSubmit(interval: number | undefined, submit: (text: string) => void) {
  const [delay] = useState(() => (interval && interval > 0 ? interval : DEFAULT_INTERVAL_MS));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestSubmit = useRef(submit);
  useEffect(() => {
    latestSubmit.current = submit;
  });

  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const schedule = useCallback(
    (text: string) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        latestSubmit.current(text);
      }, delay);
    },
    [cancel, delay],
  );

  useEffect(() => cancel, [cancel]);
  return { schedule, cancel };
}
