import { Languages, pickLanguage, type LanguageRecord } from '../../../core/i18n/languages';

/** A tile of the language grid: the built-in language's code and its own name. */
export interface LanguageEntry {
  Id: string;
  Name: string;
  isSelected: boolean;
}

export function languageEntries(currLang: string, records: readonly LanguageRecord[] = Languages): LanguageEntry[] {
  return records.map((record) => ({ Id: record.code, Name: record.label, isSelected: record.code === currLang }));
}

/** The built-in language of a code: that language, else the default, else the first. */
export function languageOfCode(code: string | null | undefined, records: readonly LanguageRecord[] = Languages): LanguageRecord {
  return pickLanguage({ code: code ?? null }, records);
}

/** The language a tap switches to, or nothing when it is the current one. */
export function languageToSwitchTo(tappedCode: string, currLang: string, records: readonly LanguageRecord[] = Languages): LanguageRecord | undefined {
  const chosen = languageOfCode(tappedCode, records);
  return chosen.key === languageOfCode(currLang, records).key ? undefined : chosen;
}
