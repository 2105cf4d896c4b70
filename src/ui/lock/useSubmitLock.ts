import { useCallback, useRef, useState } from 'react';

/**
 * A form's submit lock: a plain flag that a second press checks at once, and
 * its drawn copy for the button's spinner. `take` gives false when the lock is
 * already held; `held` only asks.
 */
export function useSubmitLock() {
  const held = useRef(false);
  const [isSubmitLocked, setSubmitLocked] = useState(false);
  const take = useCallback(() => {
    if (held.current) return false;
    held.current = true;
    setSubmitLocked(true);
    return true;
  }, []);
  const release = useCallback(() => {
    held.current = false;
    setSubmitLocked(false);
  }, []);
  const isHeld = useCallback(() => held.current, []);
  return { isSubmitLocked, isHeld, take, release };
}
