/*
 * Covers both directions of a phone number: splitting a stored one into country and national part,
 * and joining a dial code to what was typed. The parser underneath gets no default country, so a
 * text without "+" does not parse and takes the fallback path. One case joins a typed number and
 * hands it to the validator, tying the two ends together.
 */
import type { CountryRecord } from '../api/types/places';
import { parseInternationalNumber, splitPhoneNumber, toInternationalNumber } from './phone';
import { isValidMobileNumber } from './validators';

const egypt: CountryRecord = { Id: 1, Name: 'Egypt', ISOAlpha_2: 'EG', PhoneCode: '+20' };
const saudi: CountryRecord = { Id: 2, Name: 'Saudi Arabia', ISOAlpha_2: 'SA', PhoneCode: '+966' };
const countries = [egypt, saudi];

describe('splitPhoneNumber', () => {
  // In "+20abc+20" only the first dial code goes, leaving "abc+20". Without a country there is no
  // dial code to remove, so an unparsed text gives no national number at all, not the text itself.
  it.each<[string, string | null | undefined, CountryRecord[], unknown, CountryRecord | undefined, string | undefined]>([
    // name, text, countries, chosen country id, country, national number
    ['a listed country', '+966501234567', countries, 1, saudi, '501234567'],
    ['the chosen country as such', '+201001234567', countries, 1, egypt, '1001234567'],
    ['a country not in the list: the chosen one, the parsed number kept', '+12025550123', countries, 1, egypt, '2025550123'],
    ['Arabic-Indic digits', '+٩٦٦٥٠١٢٣٤٥٦٧', countries, 1, saudi, '501234567'],
    ['a trunk "0" after the dial code', '+2001001234567', countries, 2, egypt, '1001234567'],
    ['a text that does not parse, without the dial code in it', '01001234567', countries, 1, egypt, '01001234567'],
    ['a text that does not parse, less its first dial code', '+20abc+20', countries, 1, egypt, 'abc+20'],
    ['an empty country list, a number that parses', '+201001234567', [], 1, undefined, '1001234567'],
    ['an empty country list, a text that does not parse', '0100', [], 1, undefined, undefined],
    ['no chosen country and a text that does not parse', '0100', countries, null, undefined, undefined],
    ['no text', undefined, countries, 2, saudi, undefined],
  ])('%s', (_name, text, list, chosen, country, national) => {
    // Both pairs of fields must carry the same country and number.
    expect(splitPhoneNumber(text, list, chosen)).toEqual({
      NumberCountry: country,
      NationalNumber: national,
      NumberCountryTwo: country,
      NationalNumberTwo: national,
    });
  });

  it('does not throw on a country list that is not a list', () => {
    // The number itself parses as Egyptian, but a null list counts as empty, so there is no record
    // to give for it.
    expect(splitPhoneNumber('+201001234567', null, 1).NumberCountry).toBeUndefined();
  });
});

describe('toInternationalNumber', () => {
  // Just one "0" is removed: "001001234567" becomes "01001234567" behind "+20". Blanks are trimmed
  // first, since a leading blank would hide the "0" from the pattern.
  it.each<[string | null | undefined, string | null | undefined, string]>([
    ['+20', '01001234567', '+201001234567'],
    ['+20', '1001234567', '+201001234567'],
    ['+20', '001001234567', '+2001001234567'],
    ['+966', '٠٥٠١٢٣٤٥٦٧', '+966501234567'],
    ['+20', ' 0100 ', '+20100'],
    ['+20', '', '+20'],
    [undefined, '123', '123'],
    ['+20', undefined, '+20'],
  ])('%p and %p give %p', (dialCode, typed, expected) => {
    expect(toInternationalNumber(dialCode, typed)).toBe(expected);
  });

  it('turns a number typed with its national "0" into one that validates', () => {
    // The Arabic-Indic digits become 01001234567, lose the "0" and gain "+20", giving
    // +201001234567.
    expect(isValidMobileNumber(toInternationalNumber(egypt.PhoneCode, '٠١٠٠١٢٣٤٥٦٧'))).toBe(true);
  });
});

describe('parseInternationalNumber', () => {
  it('gives the country and national number', () => {
    const number = parseInternationalNumber('+966501234567');
    expect([number?.country, number?.nationalNumber]).toEqual(['SA', '501234567']);
  });

  // The empty text, null and 42 are turned away before the parser runs; "+" and "text" make it
  // throw, which is caught.
  it.each<[unknown]>([[''], ['+'], ['text'], [null], [42]])('gives nothing for %p', (text) => {
    expect(parseInternationalNumber(text)).toBeUndefined();
  });
});
