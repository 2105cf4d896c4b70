import { useCallback } from 'react';
import { useSubmitLock } from './useSubmitLock';

/**
 * A request that goes once until its reply: the flag is tested at the press
 * itself (a second press in the same frame is ignored), and `busy` lets the
 * control show a spinner meanwhile. `send` hands the request its `done`.
 */
export function useSendOnce(): { busy: boolean; isHeld: () => boolean; send: (request: (done: () => void) => void) => void } {
  const { isSubmitLocked, isHeld, take, release } = useSubmitLock();
  const send = useCallback(
    (request: (done: () => void) => void) => {
      if (!take()) return;
      request(release);
    },
    [take, release],
  );
  return { busy: isSubmitLocked, isHeld, send };
}
