/**
 * Looking a key up. Screens and code outside screens share one rule, so a key
 * reads the same wherever it is shown: the active language's registered table,
 * then the built-in tables, and never an empty label or an exception.
 */
import { getBoundStore } from '../state/storeAccess';
import { fallbackText } from './fallbackTexts';
import { builtInTable, shownBuiltInTable } from './builtInTables';
import { Languages, pickLanguage, type TranslationTable } from './languages';
import { tableOf, type LocalizeState } from './localize';

/** A registered text; an empty one counts as missing so that the fallbacks can answer. */
function textIn(table: TranslationTable | undefined, key: string): string | undefined {
  if (table === undefined || !Object.prototype.hasOwnProperty.call(table, key)) return undefined;
  const text = table[key];
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/**
 * The text for a key the active table lacks: the built-in table of that
 * language, then of the default language, then of the first (each one once it
 * is there: a table the browser is still fetching is passed over), each language
 * followed by the app's own fallback texts of keys its table lacks; failing
 * all, the key followed by ",," so a missing text is visible without breaking
 * the screen.
 * A single blank is a text (it is how an input shows no hint).
 */
export function missingTranslation(key: string, languageCode: string | null | undefined): string {
  const own = Languages.find((record) => record.code === languageCode)?.code;
  const defaultCode = pickLanguage({}).code;
  const firstCode = Languages[0].code;
  // Only the shown language's table is fetched for a lookup; the others answer once they are there.
  const fallbacks: [string | undefined, TranslationTable | undefined][] = [
    [own, shownBuiltInTable(own)],
    [defaultCode, builtInTable(defaultCode)],
    [firstCode, builtInTable(firstCode)],
  ];
  for (const [code, table] of fallbacks) {
    const text = textIn(table, key) ?? fallbackText(key, code);
    if (text !== undefined) return text;
  }
  return `${key},,`;
}

/** The text of a key in a given table for a given language, with the missing-key rule behind it. */
export function translateIn(table: TranslationTable | undefined, languageCode: string | null, key: string): string {
  const name = String(key);
  return textIn(table, name) ?? missingTranslation(name, languageCode);
}

/** The text of a key as the localize slice stands (before it is set up: the built-in tables). */
export function translate(localize: LocalizeState | undefined, key: string): string {
  const code = localize?.activeLanguage ?? null;
  return translateIn(tableOf(localize, code), code, key);
}

function currentLocalize(): LocalizeState | undefined {
  try {
    return getBoundStore().getState().localize;
  } catch {
    // No store yet (very early start-up): the built-in tables still answer.
    return undefined;
  }
}

/** Translation for code outside components, read from the store at the moment of the call. */
export function ExternalTranslate(key: string): string {
  return translate(currentLocalize(), key);
}
