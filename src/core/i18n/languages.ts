/**
 * The languages the app carries itself, each with its built-in translation
 * table. Server tables have the same shape and take precedence at run time;
 * these tables answer whatever a server table lacks, and the crash screen reads
 * them directly because it must work with no store at all.
 */
import arTable from './tables/ar.json';
import enTable from './tables/en.json';

/** Key → text for one language. Texts are plain, single-line and carry no placeholders. */
export type TranslationTable = Readonly<Record<string, string>>;

export interface LanguageRecord {
  /** The server's id of the language, sent as the language id in requests. */
  key: number;
  /** The language's own name, as the language pickers show it. */
  label: string;
  /** Two-letter code: the key of `SelectLanguage` and of the localize slice's tables. */
  code: string;
  isRTL: boolean;
  /** Exactly one record is the default. */
  isDefault: boolean;
  /** The built-in table. */
  obj: TranslationTable;
}

export const en: TranslationTable = Object.freeze(enTable);
export const ar: TranslationTable = Object.freeze(arTable);

/** Order matters: "the first language" in any fallback is Arabic; English is the default. */
export const Languages: readonly LanguageRecord[] = Object.freeze([
  Object.freeze({ key: 1, label: 'العربية', code: 'ar', isRTL: true, isDefault: false, obj: ar }),
  Object.freeze({ key: 2, label: 'English', code: 'en', isRTL: false, isDefault: true, obj: en }),
]);

/** Language code → built-in table. */
export const SelectLanguage: Readonly<Record<string, TranslationTable>> = Object.freeze({ en, ar });

export interface LanguageQuery {
  /** A language code such as "ar". */
  code?: string | null;
  /** A server language id such as 1 (a numeric text counts the same). */
  key?: number | string | null;
}

function sameKey(recordKey: number, key: number | string): boolean {
  return String(recordKey) === String(key).trim();
}

/**
 * The record of a language: the one whose code matches (else whose server key
 * matches), else the default record, else the first. So an unknown server id
 * such as 3 gives English.
 */
export function pickLanguage(
  { code, key }: LanguageQuery,
  records: readonly LanguageRecord[] = Languages,
): LanguageRecord {
  const matched =
    (code != null ? records.find((record) => record.code === code) : undefined) ??
    (key != null ? records.find((record) => sameKey(record.key, key)) : undefined);
  return matched ?? records.find((record) => record.isDefault) ?? records[0];
}
