/*
 * Checks the three text helpers on ordinary, absent and non-Latin input, with tables of input and
 * expected result.
 */
import { CheckIfUrl, TrimText, toAsciiDigits } from './text';

describe('TrimText', () => {
  it.each<[string | null | undefined, number, string | null | undefined]>([
    ['abcdefghij', 5, 'abc..'],
    ['abcde', 5, 'abcde'],
    ['abcd', 5, 'abcd'],
    ['abcdefghijklmnopqr', 17, 'abcdefghijklmno..'],
    ['abcdefghijklmnopq', 17, 'abcdefghijklmnopq'],
    ['', 5, ''],
    [undefined, 5, undefined],
    [null, 5, null],
    // Characters as the reader sees them: an emoji is never cut in half.
    ['😀😀😀😀😀😀', 5, '😀😀😀..'],
    ['متجر زونفيل للأحذية', 10, 'متجر زون..'],
  ])('%p at most %p characters gives %p', (text, max, expected) => {
    expect(TrimText(text, max)).toBe(expected);
  });

  it('gives a shortened text of exactly max characters', () => {
    // Thirty emoji cut at 17 leave 15 emoji and two dots. Array.from counts by code point;
    // `length` would give 32 here, as each 😀 takes two units.
    expect(Array.from(TrimText('😀'.repeat(30), 17))).toHaveLength(17);
  });
});

describe('CheckIfUrl', () => {
  it.each<[string | null | undefined, boolean]>([
    ['https://zonvale.example', true],
    ['http://zonvale.example', true],
    ['HTTP://ZONVALE.EXAMPLE', true],
    ['WWW.zonvale.example', true],
    ['ftp://zonvale.example', false],
    ['zonvale.example', false],
    ['', false],
    [undefined, false],
  ])('%p is %p', (text, expected) => {
    expect(CheckIfUrl(text)).toBe(expected);
  });
});

describe('toAsciiDigits', () => {
  // The two digit blocks have separate starting codes: '٣' is U+0663, and less 0x0660 it gives 3.
  // Signs, blanks and letters pass through unchanged.
  it.each([
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['+٢٠ ١٠٠', '+20 100'],
    ['abc 123', 'abc 123'],
  ])('%p gives %p', (text, expected) => {
    expect(toAsciiDigits(text)).toBe(expected);
  });
});
