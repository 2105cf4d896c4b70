/**
 * The language switch of the sign-in and sign-up forms. The user is not
 * signed in yet, so the choice is kept on the phone (`selected_language`,
 * which the sign-in requests carry) instead of being sent to the server.
 */
import type { Dispatch } from 'redux';
import { Languages, type LanguageRecord } from '../../../core/i18n/languages';
import { withBuiltInTable } from '../../../core/i18n/builtInTables';
import { storeCurrLangTranslation, switchLanguage } from '../../../core/state/language';
import { selectLanguage } from '../../../core/state/walkthrough';
import { LongToast } from '../../../core/util/toast';

function fallback(records: readonly LanguageRecord[]): LanguageRecord {
  return records.find((record) => record.isDefault) ?? records[0];
}

/** The record of the current language: the one of `currLang`, else the default, else the first. */
export function currentLanguage(currLang: string, records: readonly LanguageRecord[] = Languages): LanguageRecord {
  return records.find((record) => record.code === currLang) ?? fallback(records);
}

/**
 * Switches to the picked language: nothing when it is the current one;
 * otherwise "PleaseWait" shows, the choice is stored, the language's built-in
 * table is put in place, and its server table is fetched, after which the app
 * restarts (in the language's reading direction). Returns whether it switched.
 */
export function changeFormLanguage(
  dispatch: Dispatch,
  currLang: string,
  picked: Pick<LanguageRecord, 'key'>,
  records: readonly LanguageRecord[] = Languages,
): boolean {
  const current = currentLanguage(currLang, records);
  const next = records.find((record) => record.key === picked.key) ?? fallback(records);
  if (current.key === next.key) return false;
  selectLanguage(dispatch, next.key);
  LongToast('PleaseWait');
  // Phones carry the table; the browser may fetch it first (without it, the current table stays until the server's arrives).
  withBuiltInTable(next.code, (table) => {
    if (table) storeCurrLangTranslation(dispatch, table);
    switchLanguage(dispatch, next.key, next.code, next.isRTL, true, true);
  });
  return true;
}
