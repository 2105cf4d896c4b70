/**
 * The crash screen's texts come from the built-in tables alone: the server's
 * table, the store's translations or the theme may be what broke. A key the
 * language's table lacks shows nothing (the Arabic table has no title); a
 * language the app has no table for reads the default language's.
 */
import { builtInTable, en } from '../../core/i18n/builtInTables';
import { pickLanguage, type TranslationTable } from '../../core/i18n/languages';
import { getBoundStore } from '../../core/state/storeAccess';

const defaultCode = pickLanguage({}).code;

/** The language's built-in table if it is there (the crash screen fetches nothing), else English, which is always there. */
export function crashTable(code: string | null | undefined): TranslationTable {
  return builtInTable(code) ?? en;
}

export function crashText(table: TranslationTable, key: string): string {
  const text = Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
  return typeof text === 'string' ? text : '';
}

/** The current language, read straight from the store; the default one when the store cannot be read. */
export function currentLanguageCode(): string {
  try {
    return getBoundStore().getState().language?.currLang ?? defaultCode;
  } catch {
    return defaultCode;
  }
}
