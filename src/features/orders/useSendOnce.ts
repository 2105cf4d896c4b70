import { useCallback, useRef, useState } from 'react';

/**
 * A request that goes once until its reply: the flag is tested at the press
 * itself (a second press in the same frame is ignored), and `busy` lets the
 * control show a spinner meanwhile. `send` hands the request its `done`.
 */
export function useSendOnce(): { busy: boolean; isHeld: () => boolean; send: (request: (done: () => void) => void) => void } {
  const sending = useRef(false);
  const [busy, setBusy] = useState(false);
  const send = useCallback((request: (done: () => void) => void) => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    request(() => {
      sending.current = false;
      setBusy(false);
    });
  }, []);
  const isHeld = useCallback(() => sending.current, []);
  return { busy, isHeld, send };
}
