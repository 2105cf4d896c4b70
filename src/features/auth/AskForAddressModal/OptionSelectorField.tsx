import React, { useEffect, useRef, useState } from 'react';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { SelectorField } from '../../../ui/inputs/selectorField/SelectorField';
import { CustomSelector } from '../../../ui/sheets/CustomSelector';
import type { SheetHandle } from '../../../ui/sheets/sheetHandle';
import type { NamedChoice } from '../onboardingRecords';

export interface OptionSelectorFieldProps {
  options: readonly NamedChoice[];
  selected?: { Id: number; Name: string };
  /** A translation key: the field's title and placeholder. */
  title: string;
  /** Runs before the sheet opens, with the step that opens it (to fetch the options first). */
  onPress?: (open: () => void) => void;
  onSelect: (option: NamedChoice) => void;
  test?: string;
}

/** A selector field that opens a sheet of its options' names. */
export function OptionSelectorField({ options, selected, title, onPress, onSelect, test }: OptionSelectorFieldProps) {
  const t = useTranslate();
  const sheet = useRef<SheetHandle>(null);
  // Opened once drawn with the options that a fetch has just put in place.
  const [openRequests, setOpenRequests] = useState(0);
  useEffect(() => {
    if (openRequests > 0) sheet.current?.show();
  }, [openRequests]);
  const open = () => setOpenRequests((count) => count + 1);
  return (
    <>
      <SelectorField
        test={test}
        title={title}
        placeholder={title}
        arrow
        value={selected?.Name || t('notselected')}
        onPress={() => (onPress ? onPress(open) : open())}
      />
      <CustomSelector
        ref={sheet}
        title={title}
        options={options.map((option) => option.Name)}
        onSelect={(index) => {
          const option = options[index];
          if (option) onSelect(option);
        }}
      />
    </>
  );
}
