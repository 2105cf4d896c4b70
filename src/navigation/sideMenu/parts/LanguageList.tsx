import React, { type Ref } from 'react';
import { CustomSelector } from '../../../ui/sheets/CustomSelector';
import type { SheetHandle } from '../../../ui/sheets/sheetHandle';
import type { SideMenuLookProps } from '../sideMenuTypes';

type LanguageListProps = Pick<SideMenuLookProps, 'Languages' | 'changeState' | 'onChangeLanguage'> & { ref: Ref<SheetHandle> };

/** The list of the built-in languages; a pick shows its name on the button at once, then switches. */
export function LanguageList({ Languages, changeState, onChangeLanguage, ref }: LanguageListProps) {
  return (
    <CustomSelector
      ref={ref}
      title="Select"
      options={Languages.map((language) => language.label)}
      onSelect={(index) => {
        const language = Languages[index];
        if (!language) return;
        changeState({ selectedLang: language });
        onChangeLanguage(language);
      }}
    />
  );
}
