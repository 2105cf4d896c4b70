import { useEffect, useRef } from 'react';

/** Wraps reply callbacks so that a reply arriving after the tab has gone is dropped. */
export function useAlive() {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return <A extends unknown[]>(callback: (...args: A) => void) =>
    (...args: A) => {
      if (alive.current) callback(...args);
    };
}
