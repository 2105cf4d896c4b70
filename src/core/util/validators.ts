/**
 * Validators of what users type. Each takes any value (a form may hand over
 * undefined) and answers without throwing; every pattern here runs in time
 * linear in the length of the text, so no input can stall the screen.
 */
import { parseInternationalNumber } from './phone';

const EMAIL =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})$/;

/**
 * A local part (dot-separated runs of characters other than specials, blanks
 * and "@", or a quoted text), "@" and a domain (labels ending in a part of two
 * or more letters, or four numbers in square brackets). Compared lower-cased.
 */
export function isValidEmail(text: unknown): boolean {
  return EMAIL.test(String(text ?? '').toLowerCase());
}

// Scheme, host run, then port, path, query and fragment. Each part begins with
// a character the parts before it cannot hold, so the match never has to guess
// where one part ends.
const URL_PARTS = /^(?:https?:\/\/)?([a-z0-9.-]*)(?::\d+)?(?:\/[-a-z0-9%_.~+/]*)?(?:\?[;&a-z0-9%_.~+=-]*)?(?:#[-a-z0-9_]*)?$/i;
const IPV4 = /^\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}$/;
const LABEL = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$/i;
const LETTERS = /^[a-z]{2,}$/i;
const HOST_CHARACTERS = /^[a-z0-9-]+$/i;

function isAsciiLetter(character: string): boolean {
  return /^[a-z]$/i.test(character);
}

/**
 * The last dot-free part of a host name without a dot before its final
 * letters: a label run straight into two or more letters ("example", "abc").
 * The split is found by looking back from the end, not by trying every place.
 */
function isLabelThenLetters(part: string): boolean {
  if (!HOST_CHARACTERS.test(part) || part.startsWith('-')) return false;
  let lettersStart = part.length;
  while (lettersStart > 0 && isAsciiLetter(part[lettersStart - 1])) lettersStart -= 1;
  let split = Math.max(lettersStart, 1);
  if (part[split - 1] === '-') split += 1;
  return part.length - split >= 2;
}

/**
 * Host names: labels of letters, digits and inner "-", each optionally followed
 * by ".", the whole ending in two or more letters. Two labels run together are
 * one label, so this is: labels separated by single dots, the last one either
 * letters only (after a dot) or a label followed by two or more letters.
 */
function isHostName(host: string): boolean {
  const parts = host.split('.');
  const last = parts[parts.length - 1];
  if (!parts.slice(0, -1).every((part) => LABEL.test(part))) return false;
  return (parts.length > 1 && LETTERS.test(last)) || isLabelThenLetters(last);
}

/**
 * A web address: optionally "http://" or "https://", a host name or four
 * numbers, an optional port, path, query and fragment, in any letter case.
 * A single word of three or more letters counts as a host name.
 */
export function isValidURL(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  const match = URL_PARTS.exec(text);
  if (!match) return false;
  const host = match[1];
  return IPV4.test(host) || isHostName(host);
}

/** A number in international form ("+" and dial code) that is valid by the numbering rules of its country. */
export function isValidMobileNumber(text: unknown): boolean {
  return parseInternationalNumber(text)?.isValid() ?? false;
}

const STRONG_PASSWORD = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[$@!%*?&])[A-Za-z\d$@!%*?&]{8,}/;

/**
 * A lower-case and an upper-case letter, a digit and one of $ @ ! % * ? & before
 * the first line break, and a text that begins with eight characters from
 * those sets. What follows those eight is not checked.
 */
export function isValidPassword(text: unknown): boolean {
  return typeof text === 'string' && STRONG_PASSWORD.test(text);
}

/** The number of characters that are not white space, or false for an absent or empty text; a search needs a non-zero result. */
export function isValidSearchKeyword(text: unknown): number | false {
  if (typeof text !== 'string' || text === '') return false;
  return Array.from(text.replace(/\s/g, '')).length;
}
