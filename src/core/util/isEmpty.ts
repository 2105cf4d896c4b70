/**
 * True for an absent value, null, a text that is blank once trimmed, and an
 * object or list without entries of its own. Numbers and booleans are never
 * empty, so a 0 or a false sent by the server still counts as a value.
 */
export function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'string') return value.trim() === '';
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}
