/** Number formatting for the seller's product screens. */

/** 1000 and above as thousands with "k", every decimal kept (1234 → "1.234k"); below that, unchanged. */
export function numeral(n: number): number | string {
  return n >= 1000 ? `${n / 1000}k` : n;
}

// Each is replaced once, in this order, so the first two Arabic commas both become points.
const DECIMAL_MARKS = ['\u061B', '\u060C', ',', '\u2019', '\u060C', '\u066B', ';'];

const ARABIC_INDIC_ZERO = 0x0660;
const EXTENDED_ARABIC_INDIC_ZERO = 0x06f0;

function toAsciiDigit(digit: string): string {
  const code = digit.charCodeAt(0);
  const zero = code >= EXTENDED_ARABIC_INDIC_ZERO ? EXTENDED_ARABIC_INDIC_ZERO : ARABIC_INDIC_ZERO;
  return String(code - zero);
}

/**
 * A number as typed on an Arabic keyboard, made plain for the server: Arabic
 * digits become ASCII and the first of each decimal mark becomes ".". What is
 * not a digit or one of those marks is left as it is, so the result may still
 * not be a number.
 */
export function convertNumbers2English(value: number | string | null | undefined): string {
  if (value === 0 || value === '0') return '0';
  if (value == null || value === '') return '';
  let text = String(value).trim();
  for (const mark of DECIMAL_MARKS) text = text.replace(mark, '.');
  return text.replace(/[\u0660-\u0669\u06F0-\u06F9]/g, toAsciiDigit);
}
