/**
 * The built-in translation tables by language code. English, the default
 * language, is always there: the crash screen and the lookups read it with no
 * store and no network. Another language's table may have to be fetched first
 * (the browser fetches it when it is needed); until it is there, the server's
 * table and English answer, and a failed fetch is tried again later.
 */
import { readyValue, type Lazy } from '../util/lazy';
import { arabicTableSource } from './arabicTableSource';
import type { TranslationTable } from './languages';
import enTable from './tables/en.json';

export const en: TranslationTable = Object.freeze(enTable);

const sources: Readonly<Record<string, Lazy<TranslationTable>>> = Object.freeze({ en: readyValue(en), ar: arabicTableSource });

/** After a failed fetch, a lookup asks for the table again no sooner than this. */
export const TABLE_RETRY_AFTER_MS = 5000;

const failedAt = new Map<string, number>();

function sourceOf(code: string | null | undefined): Lazy<TranslationTable> | undefined {
  return code && Object.prototype.hasOwnProperty.call(sources, code) ? sources[code] : undefined;
}

/** The built-in table of a language if it is there; undefined for a language the app has no table for, or one not fetched yet. */
export function builtInTable(code: string | null | undefined): TranslationTable | undefined {
  return sourceOf(code)?.peek();
}

/**
 * The built-in table of a language, fetched if need be. Never fails: a
 * language without a table, or a fetch that failed, gives undefined (the
 * next call fetches again).
 */
export function loadBuiltInTable(code: string | null | undefined): Promise<TranslationTable | undefined> {
  const source = sourceOf(code);
  if (source === undefined || !code) return Promise.resolve(undefined);
  const table = source.peek();
  if (table !== undefined) return Promise.resolve(table);
  return source.load().then(
    (loaded) => loaded,
    () => {
      failedAt.set(code, Date.now());
      return undefined;
    },
  );
}

/**
 * The built-in table of the language being shown. When it is not there yet
 * its fetch is started, at most once every `TABLE_RETRY_AFTER_MS` after a
 * failure, so a table that failed to arrive at start comes in later.
 */
export function shownBuiltInTable(code: string | null | undefined): TranslationTable | undefined {
  const table = builtInTable(code);
  if (table === undefined && code && sourceOf(code) !== undefined) {
    if (Date.now() - (failedAt.get(code) ?? -Infinity) >= TABLE_RETRY_AFTER_MS) void loadBuiltInTable(code);
  }
  return table;
}

/**
 * Runs `then` with the built-in table of a language: at once when it is
 * there (so phones, which carry every table, switch in one step), else once
 * its fetch has ended (with undefined when it failed).
 */
export function withBuiltInTable(code: string, then: (table: TranslationTable | undefined) => void): void {
  const table = builtInTable(code);
  if (table !== undefined) then(table);
  else void loadBuiltInTable(code).then(then);
}
