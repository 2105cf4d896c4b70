/**
 * Reading loose server values: a flag may come as 0/1 or false/true, a number
 * as its digits, a field may be missing. The record readers share these.
 */
export type Loose = Record<string, unknown>;

export function isRecord(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A finite number, or a text of one; anything else gives the fallback. */
export function numberOr<T>(value: unknown, fallback: T): number | T {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return fallback;
}

/**
 * A yes-or-no field of a server record or a route: true and 1 (also sent as
 * the texts "1" and "true") are yes; false, 0, a missing value and anything
 * else are no. Every record flag is read through this one reader.
 */
export function isFlagSet(value: unknown): boolean {
  if (typeof value === 'string') return value.trim() === '1' || value.trim().toLowerCase() === 'true';
  return value === true || value === 1;
}

/** A text, or a number's digits; anything else is the empty text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** A record's id: a positive whole number, or the digits of one; anything else (null, 0, NaN, "7abc") is none. */
export function positiveId(value: unknown): number | null {
  const id = typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : null;
}
