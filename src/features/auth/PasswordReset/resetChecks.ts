/**
 * The checks of the two password-reset forms, in their order: each gives the
 * first failing check's translation key, or what to send.
 */
import type { CountryRecord } from '../../../core/api/types/places';
import { isEmpty } from '../../../core/util/isEmpty';
import { toInternationalNumber } from '../../../core/util/phone';
import { isValidEmail, isValidMobileNumber, isValidPassword } from '../../../core/util/validators';
import { MIN_PASSWORD_LENGTH, phoneCountryOf, type CheckResult } from '../forms/accountRules';
import { RESET_BY_EMAIL, RESET_BY_PHONE, type ResetWay } from './resetWays';

export interface ResetRequestForm {
  Phone?: string;
  Email?: string;
  PhoneCountry?: CountryRecord | null;
}

export interface ResetRequestContext {
  countries: readonly CountryRecord[];
  country_id: unknown;
}

/** The account to start a reset for: the dial code and the number without one leading "0", or the address. */
export function checkResetRequest(form: ResetRequestForm, way: ResetWay, context: ResetRequestContext): CheckResult {
  if (isEmpty(form.Phone) && isEmpty(form.Email)) return { error: 'CantHaveEmptyInputs' };
  if (way === RESET_BY_PHONE) {
    const country = phoneCountryOf(form, context.countries, context.country_id);
    const account = toInternationalNumber(country?.PhoneCode, form.Phone);
    if (!country || isEmpty(form.Phone) || !isValidMobileNumber(account)) return { error: 'InvalidPhone' };
    return { account };
  }
  if (way === RESET_BY_EMAIL) {
    if (!isValidEmail(form.Email)) return { error: 'InvalidEmail' };
    return { account: form.Email ?? '' };
  }
  // No way chosen, so no field was shown: nothing was typed for the reset.
  return { error: 'CantHaveEmptyInputs' };
}

/** The new password's checks; undefined when it may be sent. */
export function checkNewPassword(Password: string, PasswordConfirmation: string, ComplexPasswordRequired: boolean): string | undefined {
  if (isEmpty(Password) || isEmpty(PasswordConfirmation)) return 'CantHaveEmptyInputs';
  if (Password.length < MIN_PASSWORD_LENGTH) return 'TooShortPassword';
  if (ComplexPasswordRequired && !isValidPassword(Password)) return 'InvalidPasswordFormat';
  if (Password !== PasswordConfirmation) return 'PassDontMatch';
  return undefined;
}
