import { builtInTable } from '../i18n/builtInTables';
import { Languages, pickLanguage, type TranslationTable } from '../i18n/languages';
import { addTranslationForLanguage, initializeLocalize } from '../i18n/localize';
import { storeCurrLangTranslation } from '../state/language';
import { getBoundStore } from '../state/storeAccess';
import { restartForDirection } from './directionRestart';

/**
 * Sets the translation store up for one language: the given table under its
 * code, every other built-in language under its own code with its built-in
 * table (those that are there: the browser fetches another language's table
 * only when it is needed), and the language active. When the language reads in the other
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
    const builtIn = builtInTable(language.code);
    if (language.code !== languageCode && builtIn) addTranslationForLanguage(dispatch, builtIn, language.code);
  }
  storeCurrLangTranslation(dispatch, languageTable);
}
