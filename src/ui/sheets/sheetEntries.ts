import { isFlagSet } from '../../core/util/looseValues';

export interface SelectorEntries {
  options: string[];
  cancelButtonIndex: number;
  /** Present only for an optional choice: reports the number of options + 1. */
  noneSelectedIndex?: number;
}

/** The options as given, then "Cancel", then, for an optional choice, "NoneSelected". */
export function selectorEntries(
  options: readonly string[],
  notRequried: unknown,
  t: (key: string) => string,
): SelectorEntries {
  const entries = [...options, t('Cancel')];
  const cancelButtonIndex = options.length;
  if (!isFlagSet(notRequried)) return { options: entries, cancelButtonIndex };
  entries.push(t('NoneSelected'));
  return { options: entries, cancelButtonIndex, noneSelectedIndex: cancelButtonIndex + 1 };
}

/**
 * What a press on entry `index` means. The sheet reports a dismissal (back
 * button, a tap beside it) as the cancel index, or as no index at all.
 */
export function selectorOutcome(index: number | undefined, cancelButtonIndex: number): 'dismiss' | number {
  return index === undefined || index === cancelButtonIndex ? 'dismiss' : index;
}
