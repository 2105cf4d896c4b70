import { Languages, pickLanguage, type TranslationTable } from '../i18n/languages';
import { addTranslationForLanguage, initializeLocalize } from '../i18n/localize';
import { storeCurrLangTranslation } from '../state/language';
import { getBoundStore } from '../state/storeAccess';
import { restartForDirection } from './directionRestart';

/**
 * Sets the translation store up for one language: the given table under its
 * code, every other built-in language under its own code with its built-in
 * table, and the language active. When the language reads in the other
 * direction than the app is running with, the direction is forced and the app
 * restarts. Defaults: the saved current language and its saved table.
 */
export function onTranslation(code?: string, table?: TranslationTable): void {
  const { getState, dispatch } = getBoundStore();
  const { currLang, translation_data } = getState().language;
  const languageCode = typeof code === 'string' && code !== '' ? code : currLang;
  const languageTable = table ?? translation_data;
  const record = pickLanguage({ code: languageCode });

  restartForDirection(record.isRTL);

  initializeLocalize(dispatch, {
    languages: Languages.map((language) => ({ code: language.code, name: language.label })),
    defaultLanguage: languageCode,
  });
  addTranslationForLanguage(dispatch, languageTable, languageCode);
  for (const language of Languages) {
    if (language.code !== languageCode) addTranslationForLanguage(dispatch, language.obj, language.code);
  }
  storeCurrLangTranslation(dispatch, languageTable);
}
