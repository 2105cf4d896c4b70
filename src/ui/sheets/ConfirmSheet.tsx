import { useImperativeHandle, type Ref } from 'react';
import { useTranslate } from '../../core/i18n/TranslationProvider';
import type { SheetHandle } from './sheetHandle';
import { selectorOutcome } from './sheetEntries';
import { useThemedSheet, type SheetOptions } from './useThemedSheet';

const CANCEL_INDEX = 1;

export interface ConfirmSheetProps extends Partial<Omit<SheetOptions, 'options'>> {
  /** Shown as given; the translation of "AreYouSure" by default. */
  title?: string;
  /** True for "Confirm", false for "Cancel" or a dismissal. */
  onResponse?: (confirmed: boolean) => void;
  onConfirm?: () => void;
  ref?: Ref<SheetHandle>;
}

/** An are-you-sure sheet of "Confirm" and "Cancel", opened by `show()` on the caller's reference. */
export function ConfirmSheet({ title, onResponse, onConfirm, ref, ...sheetOptions }: ConfirmSheetProps) {
  const t = useTranslate();
  const open = useThemedSheet();

  // Rebuilt at every draw, so a press always reads the caller's latest options and callbacks.
  const show = () => {
    open(
      {
        ...sheetOptions,
        options: [t('Confirm'), t('Cancel')],
        cancelButtonIndex: CANCEL_INDEX,
        destructiveButtonIndex: CANCEL_INDEX,
        title: title || t('AreYouSure'),
      },
      (index) => {
        if (selectorOutcome(index, CANCEL_INDEX) === 'dismiss') {
          onResponse?.(false);
          return;
        }
        onResponse?.(true);
        onConfirm?.();
      },
    );
  };

  useImperativeHandle(ref, () => ({ show }));
  return null;
}
