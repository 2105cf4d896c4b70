import { useImperativeHandle, type Ref } from 'react';
import { useTranslate } from '../../core/i18n/TranslationProvider';
import type { SheetHandle } from './sheetHandle';
import { selectorEntries, selectorOutcome } from './sheetEntries';
import { useThemedSheet, type SheetOptions } from './useThemedSheet';

export interface CustomSelectorProps extends Partial<Omit<SheetOptions, 'options'>> {
  /** Shown as given. */
  options?: readonly string[] | null;
  /** The index of the chosen entry; "NoneSelected" reports the number of options + 1. */
  onSelect?: (index: number) => void;
  onDismiss?: () => void;
  /** Translation key of the title; "Select" by default. */
  title?: string;
  /** 1 (or true) adds a "NoneSelected" entry after "Cancel". */
  notRequried?: unknown;
  ref?: Ref<SheetHandle>;
}

/** A sheet of choices, opened by `show()` on the caller's reference. */
export function CustomSelector({ options, onSelect, onDismiss, title, notRequried, ref, ...sheetOptions }: CustomSelectorProps) {
  const t = useTranslate();
  const open = useThemedSheet();

  // Rebuilt at every draw, so a press always reads the caller's latest options and callbacks.
  const show = () => {
    const entries = selectorEntries(options ?? [], notRequried, t);
    open(
      {
        ...sheetOptions,
        options: entries.options,
        cancelButtonIndex: entries.cancelButtonIndex,
        destructiveButtonIndex: entries.cancelButtonIndex,
        title: t(title || 'Select'),
      },
      (index) => {
        const outcome = selectorOutcome(index, entries.cancelButtonIndex);
        if (outcome === 'dismiss') onDismiss?.();
        else onSelect?.(outcome);
      },
    );
  };

  useImperativeHandle(ref, () => ({ show }));
  return null;
}
