/**
 * Numbers inside right-to-left text. The platforms order a mixed line by the
 * Unicode bidirectional rules, which read a sign, a per-cent sign or a
 * separator beside digits by the line's direction: in Arabic "+20" shows as
 * "20+", "+966 501112233" as "501112233 966+" and "425EGP (+5EGP)" falls
 * apart. Each number-like run (a price, a phone number, a code, a percentage,
 * a time) is put in a left-to-right isolate, so it reads as written wherever
 * it stands, and the sentence around it keeps its own order.
 */

const LRI = '\u2066';
const PDI = '\u2069';

/** A run that reads left to right inside any line, and does not disturb the line around it. */
export function ltrRun(text: string): string {
  return text === '' ? text : `${LRI}${text}${PDI}`;
}

// A token holds a digit, with the Latin letters and signs that belong to it ("+20", "425EGP",
// "SAVE10", "%21", "10:00", "28/12/2026", "ORD-12A"); a trailing stop or comma stays outside it.
// Tokens split by single spaces before a digit ("+966 501112233") make one run.
const TOKEN = '[A-Za-z0-9#+%./:,\\-]*\\d(?:[A-Za-z0-9#%./:,\\-]*[A-Za-z0-9%])?';
const NUMBER_RUN = new RegExp(`${TOKEN}(?: (?=\\d)${TOKEN})*`, 'g');

const ISOLATED = new RegExp(`(${LRI}[^${PDI}]*${PDI})`);
// Digits alone, or joined by stops, commas, colons and slashes ("17", "10:00", "51.00"), read as written in
// any direction: such a text is left without marks.
const PLAIN_NUMBER = /^\d+(?:[.,:/]\d+)*$/;

/** The text with every number-like run isolated as a left-to-right run; runs isolated already are left as they are. */
export function isolateNumbers(text: string): string {
  if (!/\d/.test(text) || PLAIN_NUMBER.test(text)) return text;
  return text
    .split(ISOLATED)
    .map((part, index) => (index % 2 === 1 ? part : part.replace(NUMBER_RUN, ltrRun)))
    .join('');
}

/** For texts shown outside the kit's text (alerts, toasts): isolated in right to left, as they are otherwise. */
export function shownInDirection(text: string, rtl: boolean): string;
export function shownInDirection(text: string | undefined, rtl: boolean): string | undefined;
export function shownInDirection(text: string | undefined, rtl: boolean): string | undefined {
  return rtl && text !== undefined ? isolateNumbers(text) : text;
}
