import { pickLanguage, type TranslationTable } from '../i18n/languages';
import { storeTranslationsVersion, switchLanguage } from '../state/language';
import { getBoundStore } from '../state/storeAccess';
import { onTranslation } from './onTranslation';

/** The language as the server names it: its `Id` is the server's language key. */
export interface ServerLanguage {
  Id?: number | string | null;
  [field: string]: unknown;
}

/**
 * Brings the translation table up to date: it is fetched again when the
 * server's version differs from the stored one (compared exactly, kind
 * included) or when the language is another than the current one. Then the
 * translation store is set up. The version is recorded only once the table
 * of that version is in (or none had to be fetched): recorded after a failed
 * fetch, it would say the saved table is current, and the table would not be
 * asked for again until the server's version changed.
 *
 * A failed fetch of another language keeps the current language: setting the
 * new language up with the old language's table would mix the two.
 */
export function checkTranslation(version: unknown, language?: ServerLanguage | null): void {
  const { getState, dispatch } = getBoundStore();
  const record = pickLanguage({ key: language?.Id ?? null });
  const { translations_version, currLang } = getState().language;
  const fetch = version !== translations_version || record.code !== currLang;

  // The direction restart, if one is needed, is left to the set-up below, which runs once the table is in.
  switchLanguage(dispatch, record.key, record.code, record.isRTL, fetch, false, (table?: TranslationTable) => {
    // Without a table the current language and its saved table are set up again.
    onTranslation(table === undefined ? undefined : record.code, table);
    if (!fetch || table !== undefined) storeTranslationsVersion(dispatch, version);
  });
}
