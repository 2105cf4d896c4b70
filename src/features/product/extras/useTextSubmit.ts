import { useCallback, useRef, useState } from 'react';
import { LongToast } from '../../../core/util/toast';

export type SendText = (text: string, onDone: () => void, onFailed: () => void) => void;

/**
 * The typed text of the ask and answer screens and their send lock: a press
 * while a request is under way does nothing (the ref stops a second press
 * before the drawn flag has turned), empty text shows `emptyKey` and sends
 * nothing, and a failure releases the lock and keeps the text for another try.
 */
export function useTextSubmit(emptyKey: string, send: SendText) {
  const [text, setText] = useState('');
  const [lockSubmit, setLockSubmit] = useState(false);
  const lock = useRef(false);
  const submit = useCallback(() => {
    if (lock.current) return;
    if (text === '') {
      LongToast(emptyKey);
      return;
    }
    lock.current = true;
    setLockSubmit(true);
    const release = () => {
      lock.current = false;
      setLockSubmit(false);
    };
    send(text, release, release);
  }, [text, emptyKey, send]);
  return { text, setText, lockSubmit, submit };
}
