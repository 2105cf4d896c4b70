/**
 * Query texts of the API paths.
 *
 * `ClearEmptyParameters` drops every pair without a name or a value before a
 * path is sent, so wrappers can join optional values without checking them.
 * `beautifyQueries` percent-encodes names and values: callers pass user text
 * (the search field's text, typed names), and an "&", "=", "?" or "#" in it
 * would otherwise split or cut the query. Digits, flags and ids read the same
 * encoded or not. A value is trimmed before it is encoded: the cleaning trims
 * and drops blank values, and would no longer see the blanks once they are
 * written "%20".
 */

export function ClearEmptyParameters<T>(path: T): T {
  if (typeof path !== 'string') return path;
  const start = path.indexOf('?');
  if (start < 0) return path;
  const pairs = path
    .slice(start + 1)
    .split('&')
    .filter((piece) => piece.trim() !== '')
    .map((piece) => piece.split('=').filter((part) => part.trim() !== ''))
    .filter((parts) => parts.length === 2)
    .map(([name, value]) => `${name.trim()}=${value.trim()}`);
  const base = path.slice(0, start);
  return (pairs.length > 0 ? `${base}?${pairs.join('&')}` : base) as T;
}

/** The text form of a query value: absent values become "" (dropped by the query cleaning), a list its items joined by ",". */
function valueText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (Array.isArray(value)) return value.map(valueText).join(',');
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** The value as the query cleaning would leave it: trimmed, so a blank one is empty and dropped. */
function cleanValueText(value: unknown): string {
  return valueText(value).trim();
}

/** "?" and one name=value pair per field, in the record's order, names and values percent-encoded. */
export function beautifyQueries(record: Record<string, unknown> | null | undefined): string {
  const pairs = Object.entries(record ?? {}).map(
    ([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(cleanValueText(value))}`,
  );
  return `?${pairs.join('&')}`;
}

/** One value joined into a path by a wrapper: percent-encoded text; absent values stay empty. */
export function queryValue(value: unknown): string {
  return encodeURIComponent(cleanValueText(value));
}
