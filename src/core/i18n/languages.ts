/**
 * The languages the app carries itself. Each has a built-in translation table
 * (`builtInTables.ts`); server tables have the same shape and take precedence
 * at run time, the built-in ones answer whatever a server table lacks.
 */

/** Key → text for one language. Texts are plain, single-line and carry no placeholders. */
export type TranslationTable = Readonly<Record<string, string>>;

export interface LanguageRecord {
  /** The server's id of the language, sent as the language id in requests. */
  key: number;
  /** The language's own name, as the language pickers show it. */
  label: string;
  /** Two-letter code: the key of the built-in tables and of the localize slice's tables. */
  code: string;
  isRTL: boolean;
  /** Exactly one record is the default. */
  isDefault: boolean;
}

/** Order matters: "the first language" in any fallback is Arabic; English is the default. */
export const Languages: readonly LanguageRecord[] = Object.freeze([
  Object.freeze({ key: 1, label: 'العربية', code: 'ar', isRTL: true, isDefault: false }),
  Object.freeze({ key: 2, label: 'English', code: 'en', isRTL: false, isDefault: true }),
]);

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
