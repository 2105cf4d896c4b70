/** Small text helpers shared by forms and lists. */

/**
 * The text shortened to at most `max` characters: a longer one keeps its first
 * `max` − 2 characters and ends in "..". Characters are counted as the reader
 * sees them (an emoji is one), so a cut never splits one in half. An absent
 * text stays absent.
 */
export function TrimText(text: string, max: number): string;
export function TrimText(text: string | null | undefined, max: number): string | null | undefined;
export function TrimText(text: string | null | undefined, max: number): string | null | undefined {
  if (typeof text !== 'string') return text;
  const characters = Array.from(text);
  if (characters.length <= max) return text;
  return `${characters.slice(0, Math.max(0, max - 2)).join('')}..`;
}

/** True for a text that, in any letter case, begins with "http://", "https://" or "www.". */
export function CheckIfUrl(text: string | null | undefined): boolean {
  if (typeof text !== 'string' || text === '') return false;
  const lower = text.toLowerCase();
  return lower.startsWith('http://') || lower.startsWith('https://') || lower.startsWith('www.');
}

const ARABIC_DIGITS = /[\u0660-\u0669\u06F0-\u06F9]/g;

/** Arabic-Indic and Extended Arabic-Indic digits, as an Arabic keyboard types them, replaced by ASCII digits. */
export function toAsciiDigits(text: string): string {
  return text.replace(ARABIC_DIGITS, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code - (code >= 0x06f0 ? 0x06f0 : 0x0660));
  });
}
