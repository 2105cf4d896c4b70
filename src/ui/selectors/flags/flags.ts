/**
 * The flag table: a country's flag picture (SVG text) by its two-letter code.
 * It weighs some 180 KB, so it is loaded with the first flag drawn (through
 * `CountryFlag`), not with the app's start.
 */
import * as pictures from 'country-flag-icons/string/3x2';
import { FLAG_CODES } from './flagCodes';

const byUpperCode = pictures as unknown as Readonly<Record<string, string | undefined>>;

export const flags: Readonly<Record<string, string>> = Object.fromEntries(
  FLAG_CODES.flatMap((code) => {
    const picture = byUpperCode[code.toUpperCase()];
    return picture ? [[code, picture]] : [];
  }),
);

/** The flag picture of a two-letter code in either letter case; none for an empty code or one without a picture. */
export function GetCountryFlag(code: string | null | undefined): string | undefined {
  if (typeof code !== 'string' || code === '') return undefined;
  const key = code.toLowerCase();
  return Object.prototype.hasOwnProperty.call(flags, key) ? flags[key] : undefined;
}
