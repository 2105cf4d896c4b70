/**
 * What the form checks share with the screens that draw the forms, apart from
 * the checks themselves (which read the phone numbering rules, a large table
 * the browser fetches only when a form is sent).
 */
import type { CountryRecord } from '../../../core/api/types/places';

export interface AccountForm {
  Email?: string;
  Password?: string;
  Phone?: string;
  PhoneCountry?: CountryRecord | null;
}

export type CheckResult = { error: string } | { account: string };

export const MIN_PASSWORD_LENGTH = 6;

/** The country picked for the number, else the customer's chosen one. */
export function phoneCountryOf(form: AccountForm, countries: readonly CountryRecord[], countryId: unknown): CountryRecord | undefined {
  if (form.PhoneCountry) return form.PhoneCountry;
  return Array.isArray(countries) ? countries.find((country) => country?.Id === countryId) : undefined;
}
