/** The side menu's language switch. */
import type { Dispatch } from 'redux';
import { SetLanguage } from '../../core/api/customerApi';
import { Languages, type LanguageRecord } from '../../core/i18n/languages';
import { switchLanguage } from '../../core/state/language';
import { LongToast } from '../../core/util/toast';

function fallbackLanguage(records: readonly LanguageRecord[]): LanguageRecord {
  return records.find((record) => record.isDefault) ?? records[0];
}

/** The language the label starts with: the built-in record of `currLang`, or none. */
export function languageOfCode(code: string, records: readonly LanguageRecord[] = Languages): LanguageRecord | undefined {
  return records.find((record) => record.code === code);
}

/**
 * Switches the app to a built-in language. "PleaseWait" shows at once; when
 * the language differs from the current one (the record of `currLang`, else
 * the default), the server stores the customer's choice and, once it has,
 * the language's table is fetched and made active and the app restarts (in
 * the new reading direction).
 */
export function onChangeLanguage(
  dispatch: Dispatch,
  currLang: string,
  language: Pick<LanguageRecord, 'key'>,
  records: readonly LanguageRecord[] = Languages,
): void {
  const current = languageOfCode(currLang, records) ?? fallbackLanguage(records);
  const chosen = records.find((record) => record.key === language.key) ?? fallbackLanguage(records);
  LongToast('PleaseWait');
  if (current.key === chosen.key) return;
  SetLanguage({ key: chosen.key }, () => {
    switchLanguage(dispatch, chosen.key, chosen.code, chosen.isRTL, true, true);
  });
}
