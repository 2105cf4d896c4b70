import React, { useCallback, useEffect, useState } from 'react';
import { withBuiltInTable } from '../../../core/i18n/builtInTables';
import { useAppDispatch, useAppSelector } from '../../../core/state/hooks';
import { selectCurrLang, storeCurrLangTranslation, switchLanguage } from '../../../core/state/language';
import { selectCountry, selectLanguage } from '../../../core/state/walkthrough';
import type { ScreenProps } from '../../../navigation/screenProps';
import { GetSelectBasics } from '../onboardingApi';
import { readNamedChoices, type NamedChoice } from '../onboardingRecords';
import { languageEntries, languageOfCode, languageToSwitchTo, type LanguageEntry } from './basicsLanguages';
import { SelectBasicsView } from './SelectBasicsView';

/**
 * The first-start choice of language and shipping country. The current
 * language counts as chosen once the countries have come, so a country tap
 * ends the step; another language is fetched and the app restarts in it,
 * back on this step until a country is chosen.
 */
export function SelectBasics(_props: ScreenProps<'SelectBasics'>) {
  const dispatch = useAppDispatch();
  const currLang = useAppSelector(selectCurrLang);
  const [countries, setCountries] = useState<NamedChoice[] | null>(null);
  const [failed, setFailed] = useState(false);
  const [tapped, setTapped] = useState<string | null>(null);
  const [selectedCountry, setSelectedCountry] = useState<number | null>(null);
  const [attempt, setAttempt] = useState(0);

  useEffect(
    () =>
      GetSelectBasics(
        (reply) => {
          setCountries(readNamedChoices((reply.data as { Countires?: unknown } | null)?.Countires));
          selectLanguage(dispatch, languageOfCode(currLang).key);
        },
        () => setFailed(true),
      ),
    // The current language is read when the lists arrive; a new one restarts the app anyway.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch, attempt],
  );

  const onRetry = useCallback(() => {
    setFailed(false);
    setCountries(null);
    setAttempt((count) => count + 1);
  }, []);

  const onPressCountry = useCallback(
    (item: NamedChoice) => {
      setSelectedCountry(item.Id);
      selectCountry(dispatch, item.Id);
    },
    [dispatch],
  );

  const onPressLanguage = useCallback(
    (item: LanguageEntry) => {
      setTapped(item.Id);
      const chosen = languageToSwitchTo(item.Id, currLang);
      if (!chosen) return;
      selectLanguage(dispatch, chosen.key);
      // Phones carry the built-in table; the browser may fetch it first.
      withBuiltInTable(chosen.code, (table) => {
        if (table) storeCurrLangTranslation(dispatch, table);
        switchLanguage(dispatch, chosen.key, chosen.code, chosen.isRTL, true, true);
      });
    },
    [dispatch, currLang],
  );

  const languages = languageEntries(tapped ?? currLang);
  return (
    <SelectBasicsView
      countries={countries}
      languages={languages}
      selectedCountry={selectedCountry}
      failed={failed}
      onRetry={onRetry}
      onPressLanguage={onPressLanguage}
      onPressCountry={onPressCountry}
    />
  );
}
