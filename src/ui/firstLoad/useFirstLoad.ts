import { useCallback, useEffect, useRef, useState } from 'react';
import type { CancelRequest, FailureCallback, SuccessCallback } from '../../core/api/types';
import { useLoadStatus, type LoadStatus } from './useLoadStatus';

export interface FirstLoadOptions<T> {
  /** Sends the screen's request (or chain of requests) and returns its cancel. */
  request: (onSuccess: SuccessCallback, onFailure: FailureCallback) => CancelRequest | undefined;
  /** The record in a reply's body, or null when the body is not the record the screen needs. */
  read: (data: unknown) => T | null;
  /** Each record read, first load and reloads alike. */
  onRecord?: (record: T) => void;
  /** False when the screen lacks what it would ask with (no id): nothing is asked. */
  enabled?: boolean;
}

export interface FirstLoad<T> {
  status: LoadStatus;
  /** The latest record read. */
  record: T | null;
  /** "TryAgain" after a failure. */
  retry: () => void;
  /** Asks again and keeps what is shown; a failed reload changes nothing. Before a record, the same as a first load. */
  reload: () => void;
}

/**
 * A screen's first load by one request: a spinner while it waits, "TryAgain"
 * after a failure, a reply that is not the record or no reply within the
 * patience. Only the latest request counts; it is cancelled when the screen goes.
 */
export function useFirstLoad<T>({ request, read, onRecord, enabled = true }: FirstLoadOptions<T>): FirstLoad<T> {
  const [record, setRecord] = useState<T | null>(null);
  const latest = useRef({ request, read, onRecord });
  useEffect(() => {
    latest.current = { request, read, onRecord };
  });
  const number = useRef(0);
  const cancel = useRef<CancelRequest | undefined>(undefined);
  const hasRecord = useRef(false);
  const control = useRef<{ succeed: () => void; fail: () => void }>({ succeed: () => undefined, fail: () => undefined });

  const send = useCallback(() => {
    cancel.current?.();
    const mine = ++number.current;
    const current = () => mine === number.current;
    cancel.current = latest.current.request(
      (reply) => {
        if (!current()) return;
        const read = latest.current.read(reply?.data);
        if (read === null) {
          control.current.fail();
          return;
        }
        hasRecord.current = true;
        setRecord(read);
        latest.current.onRecord?.(read);
        control.current.succeed();
      },
      () => {
        if (current()) control.current.fail();
        return undefined;
      },
    );
  }, []);

  const status = useLoadStatus(enabled ? 'waiting' : 'absent');
  const { succeed, fail, begin, retryWith } = status;
  // Before the first request is sent below: its replies report through this.
  useEffect(() => {
    control.current = { succeed, fail };
  }, [succeed, fail]);

  useEffect(() => {
    if (enabled) send();
    return () => {
      number.current += 1;
      cancel.current?.();
    };
    // The first load runs once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retry = useCallback(() => retryWith(send), [retryWith, send]);
  const reload = useCallback(() => {
    if (!enabled) return;
    if (!hasRecord.current) begin();
    send();
  }, [enabled, send, begin]);

  return { status: status.status, record, retry, reload };
}
