/**
 * Route parameters as the browser's page address holds them, so a reload
 * opens a screen with the values it was opened with: texts, numbers and
 * flags, each read back as what it was. A number or a flag is written as it
 * reads ("12", "true"); a text that would read back as one of them keeps
 * the quotes of a JSON text ("\"12\""), except an id (a name ending in
 * "Id"), which screens read alike as a number or as its digits (a launch
 * link gives its digits). Records and functions have no address.
 */
export type PlainValue = string | number | boolean;

/** A screen a page address names, with the parameters it holds. */
export interface PageTarget {
  name: string;
  params: Record<string, PlainValue>;
}

export function isPlainValue(value: unknown): value is PlainValue {
  return typeof value === 'string' || typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value));
}

/** A text that reads back as a number: the form a number is written in. */
const readsAsNumber = (text: string) => text.trim() !== '' && String(Number(text)) === text;
const readsAsFlag = (text: string) => text === 'true' || text === 'false';
const isQuoted = (text: string) => text.length >= 2 && text.startsWith('"') && text.endsWith('"');

const isIdName = (name: string) => /id$/i.test(name);

export function writeAddressValue(name: string, value: PlainValue): string {
  if (typeof value !== 'string') return String(value);
  if (readsAsNumber(value) && isIdName(name)) return value;
  return readsAsNumber(value) || readsAsFlag(value) || isQuoted(value) ? JSON.stringify(value) : value;
}

export function readAddressValue(text: string): PlainValue {
  if (readsAsFlag(text)) return text === 'true';
  if (readsAsNumber(text)) return Number(text);
  if (isQuoted(text)) {
    try {
      const inner: unknown = JSON.parse(text);
      if (typeof inner === 'string') return inner;
    } catch {
      // Not a quoted text after all: it stands as written.
    }
  }
  return text;
}
