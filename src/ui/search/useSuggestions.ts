import { useCallback, useEffect, useRef, useState } from 'react';
import { GET } from '../../core/api/client';
import { beautifyQueries } from '../../core/api/queries';
import type { CancelRequest } from '../../core/api/types';

/** A suggestion of the server's auto-complete list; only its name is shown. */
export interface Suggestion {
  Name?: string;
  [field: string]: unknown;
}

/**
 * The suggestions for the latest text. Each change asks the server again and
 * cancels the request for the text before it, so a slow reply for an older
 * text never replaces the list for the newer one. A failed request is left to
 * the client's central handling and keeps the suggestions shown.
 */
export function useSuggestions(url: string | null | undefined) {
  const [suggestions, setSuggestions] = useState<Suggestion[]>([]);
  const pending = useRef<CancelRequest | null>(null);
  const asked = useRef(0);

  const stop = useCallback(() => {
    asked.current += 1;
    pending.current?.();
    pending.current = null;
  }, []);

  const ask = useCallback(
    (text: string) => {
      if (!url) return;
      stop();
      const id = asked.current;
      // Trimmed, so a blank text goes out without its pair (the client drops empty pairs).
      pending.current = GET(`${url}${beautifyQueries({ query: text.trim() })}`, (reply) => {
        if (id !== asked.current) return;
        pending.current = null;
        setSuggestions(Array.isArray(reply.data) ? (reply.data as Suggestion[]) : []);
      });
    },
    [url, stop],
  );

  const clear = useCallback(() => {
    stop();
    setSuggestions([]);
  }, [stop]);

  useEffect(() => stop, [stop]);
  return { suggestions, ask, clear };
}
