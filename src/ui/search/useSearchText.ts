import { useCallback, useState } from 'react';
import { useDebouncedSubmit } from './useDebouncedSubmit';

/**
 * The text of a search field that reports it once typing pauses (the
 * interval as `useDebouncedSubmit` reads it) or at once with the keyboard's
 * search key.
 */
export function useSearchText(interval: number | undefined, onSubmit: ((text: string) => void) | undefined, initialText = '') {
  const [text, setText] = useState(initialText);
  const submit = useCallback((value: string) => onSubmit?.(value), [onSubmit]);
  const { schedule, cancel } = useDebouncedSubmit(interval, submit);

  /** Shows the typed text and reports it after the pause. */
  const type = (value: string) => {
    setText(value);
    schedule(value);
  };

  /** The keyboard's search key: the text is reported now, in place of a pending report. */
  const submitNow = () => {
    cancel();
    submit(text);
  };

  return { text, setText, type, submitNow, submit, cancel };
}
