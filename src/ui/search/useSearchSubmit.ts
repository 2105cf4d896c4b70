import { useCallback, useState } from 'react';

export interface SearchSubmit {
  /** The text last submitted; absent before the first submit. */
  text: string | undefined;
  /**
   * Counts the submits of a text with a non-blank character: given to a list
   * as `triggerRefresh`, submitting the same text again asks again (after a
   * failed search, say). A blank text sends no search term, so it asks
   * nothing new.
   */
  submits: number;
  submit: (text: string) => void;
}

/** The search text of a screen whose list is searched on submit. */
export function useSearchSubmit(initial?: string): SearchSubmit {
  const [state, setState] = useState({ text: initial, submits: 0 });
  const submit = useCallback(
    (text: string) => setState((before) => ({ text, submits: before.submits + (text.trim() === '' ? 0 : 1) })),
    [],
  );
  return { text: state.text, submits: state.submits, submit };
}
