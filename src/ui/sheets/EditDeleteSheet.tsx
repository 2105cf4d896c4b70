import React, { useEffect, useRef, useState } from 'react';
import { useTranslate } from '../../core/i18n/TranslationProvider';
import { ConfirmSheet } from './ConfirmSheet';
import { CustomSelector } from './CustomSelector';
import type { SheetHandle } from './sheetHandle';
import { isFlagSet } from '../../core/util/looseValues';

interface SheetOption {
  Id: 1 | 2;
  Name: string;
}

export interface EditDeleteSheetProps {
  /** True (or 1) opens the sheet; callers lower it in each of their callbacks. */
  showCustomSelectorForDeleteref?: unknown;
  /** True (or 1) offers "Delete" alone. */
  justForDelete?: unknown;
  onEdit?: () => void;
  onDelete?: () => void;
  onCancelDelete?: () => void;
  onCancelConfirm: () => void;
}

/** A delete-or-edit sheet; "Delete" asks for confirmation before `onDelete`. */
export function EditDeleteSheet({
  showCustomSelectorForDeleteref,
  justForDelete,
  onEdit,
  onDelete,
  onCancelDelete,
  onCancelConfirm,
}: EditDeleteSheetProps) {
  const t = useTranslate();
  const selector = useRef<SheetHandle>(null);
  const confirm = useRef<SheetHandle>(null);
  const [options] = useState<SheetOption[]>(() => [
    { Id: 1, Name: t('Delete') },
    { Id: 2, Name: t('Edit') },
  ]);
  const selected = useRef<SheetOption | null>(null);
  // While the sheet is up, further draws with the flag still raised must not open a second one.
  const open = useRef(false);
  // The confirmation opens after the draw in which the first sheet has closed; earlier, the
  // sheet host still counts the first one as shown and would drop the second.
  const [confirmRequests, setConfirmRequests] = useState(0);

  useEffect(() => {
    if (confirmRequests > 0) confirm.current?.show();
  }, [confirmRequests]);

  useEffect(() => {
    if (isFlagSet(showCustomSelectorForDeleteref) && !open.current) {
      open.current = true;
      selector.current?.show();
    }
  });

  const names = isFlagSet(justForDelete) ? [options[0].Name] : options.map((option) => option.Name);

  return (
    <>
      <CustomSelector
        ref={selector}
        options={names}
        onSelect={(index) => {
          selected.current = options[index] ?? null;
          // Callers lower the flag only once the confirmation has answered, so until then it stays counted as open.
          if (index === 0) {
            setConfirmRequests((count) => count + 1);
            return;
          }
          open.current = false;
          if (index === 1) onEdit?.();
        }}
        onDismiss={() => {
          open.current = false;
          onCancelDelete?.();
        }}
      />
      <ConfirmSheet
        ref={confirm}
        onResponse={(confirmed) => {
          open.current = false;
          if (!confirmed) onCancelConfirm();
        }}
        onConfirm={() => {
          if (selected.current?.Id === 1) onDelete?.();
        }}
      />
    </>
  );
}
