/**
 * What the form checks share with the screens that draw the forms, apart from
 * the checks themselves (which read the phone numbering rules, a large table
 * the browser fetches only when a form is sent).
 */
import type { CountryRecord } from '../../../core/api/types/places';
import { settingEquals } from '../../../core/util/settings';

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

/**
 * Whether the account is a phone number: for every `SigninInput` but 1 (the
 * e-mail). The field a form draws and the checks it runs both follow this, so
 * a value the server adds later never leaves the form checking a field it
 * does not show.
 */
export function isPhoneAccount(SigninInput: unknown): boolean {
  return !settingEquals(SigninInput, 1);
}
