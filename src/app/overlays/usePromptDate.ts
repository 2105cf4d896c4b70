import { useEffect, useState } from 'react';

/**
 * Reads a prompt's stored date once, at mount. `undefined` while reading,
 * null when the read failed (the prompt then stays hidden for the run).
 */
export function usePromptDate<T>(load: (now: Date) => Promise<T | null>): T | null | undefined {
  const [value, setValue] = useState<T | null | undefined>(undefined);
  useEffect(() => {
    let alive = true;
    load(new Date()).then(
      (loaded) => {
        if (alive) setValue(loaded);
      },
      () => {
        if (alive) setValue(null);
      },
    );
    return () => {
      alive = false;
    };
    // Read once per mount: a later write is the prompt's own doing and already reflected in its state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return value;
}
