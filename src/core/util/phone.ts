/**
 * Phone numbers travel in international form: "+", the country's dial code and
 * the national number without one leading "0". Parsing and validity follow the
 * numbering rules of each country (the full metadata, so a number of the wrong
 * length for its country is refused, not only one of an impossible length).
 */
import { parsePhoneNumberWithError, type PhoneNumber } from 'libphonenumber-js/max';
import type { CountryRecord } from '../api/types/places';
import { toAsciiDigits } from './text';

/**
 * The number parsed as an international one ("+" and dial code, no default
 * country), or undefined when it does not parse. Arabic-Indic digits are read
 * as digits; anything but a number and its punctuation (letters, a second
 * number, text around it) makes it fail rather than being picked out of the text.
 */
export function parseInternationalNumber(text: unknown): PhoneNumber | undefined {
  if (typeof text !== 'string') return undefined;
  const number = toAsciiDigits(text).trim();
  if (number === '') return undefined;
  try {
    return parsePhoneNumberWithError(number, { extract: false });
  } catch {
    return undefined;
  }
}

/** The international form a form sends: the dial code as the country record holds it, then the typed number without one leading "0". */
export function toInternationalNumber(dialCode: string | null | undefined, typed: string | null | undefined): string {
  const national = toAsciiDigits(typed ?? '').trim().replace(/^0/, '');
  return `${dialCode ?? ''}${national}`;
}

export interface ParsedPhone {
  NumberCountry: CountryRecord | undefined;
  NationalNumber: string | undefined;
  NumberCountryTwo: CountryRecord | undefined;
  NationalNumberTwo: string | undefined;
}

/**
 * A stored phone number split into its country record and national number.
 * The country is the listed one of the number's ISO code, else the chosen
 * country; a number that does not parse keeps its text less the first
 * occurrence of the country's dial code.
 */
export function splitPhoneNumber(
  text: string | null | undefined,
  countries: readonly CountryRecord[] | null | undefined,
  chosenCountryId: unknown,
): ParsedPhone {
  const list = Array.isArray(countries) ? countries : [];
  const chosen = list.find((country) => country?.Id === chosenCountryId);
  const parsed = parseInternationalNumber(text);

  const numberCountry = parsed?.country ? list.find((country) => country?.ISOAlpha_2 === parsed.country) : undefined;
  const country = numberCountry ?? chosen;

  let national: string | undefined = parsed?.nationalNumber;
  if (national === undefined && country && typeof text === 'string') {
    national = toAsciiDigits(text).replace(country.PhoneCode ?? '', '');
  }
  return { NumberCountry: country, NationalNumber: national, NumberCountryTwo: country, NationalNumberTwo: national };
}
