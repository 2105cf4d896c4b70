import { useCallback, useEffect, useRef, useState } from 'react';
import { FIRST_LOAD_PATIENCE_MS } from './firstLoadPatience';

/**
 * Where a screen's first load stands: `waiting` for its record, `failed` (an
 * error status, no reply, a reply that is not the record, or no reply within
 * the patience), `ready`, or `absent` (the screen was opened without what it
 * would ask for, so nothing is asked).
 */
export type LoadStatus = 'waiting' | 'failed' | 'ready' | 'absent';

export interface LoadStatusControl {
  status: LoadStatus;
  /** The record the screen needs is in; a late reply after a failure still counts. */
  succeed: () => void;
  /** The load brought nothing usable; changes nothing once the screen is ready. */
  fail: () => void;
  /** Waiting again (with a fresh patience) for a fetch the screen sends. */
  begin: () => void;
  /** "TryAgain": only after a failure, and once per failure, waiting again and `send`. */
  retryWith: (send: () => void) => void;
}

/**
 * The one rule of a screen's first load, for screens whose load is more than
 * one request: they report success and failure, the rule keeps the status and
 * gives up waiting after `FIRST_LOAD_PATIENCE_MS`.
 */
export function useLoadStatus(initial: LoadStatus = 'waiting'): LoadStatusControl {
  const [status, setStatusState] = useState<LoadStatus>(initial);
  // Each wait has its own patience, even when one wait follows another without a drawing between.
  const [wait, setWait] = useState(0);
  const statusRef = useRef(initial);

  const setStatus = useCallback((next: LoadStatus) => {
    statusRef.current = next;
    setStatusState(next);
  }, []);

  useEffect(() => {
    if (status !== 'waiting') return undefined;
    const timer = setTimeout(() => {
      if (statusRef.current === 'waiting') setStatus('failed');
    }, FIRST_LOAD_PATIENCE_MS);
    return () => clearTimeout(timer);
  }, [status, wait, setStatus]);

  const succeed = useCallback(() => setStatus('ready'), [setStatus]);
  const fail = useCallback(() => {
    if (statusRef.current !== 'ready') setStatus('failed');
  }, [setStatus]);
  const begin = useCallback(() => {
    setStatus('waiting');
    setWait((count) => count + 1);
  }, [setStatus]);
  // A second press before the notice is gone would send a second request.
  const retryWith = useCallback(
    (send: () => void) => {
      if (statusRef.current !== 'failed') return;
      begin();
      send();
    },
    [begin],
  );

  return { status, succeed, fail, begin, retryWith };
}
