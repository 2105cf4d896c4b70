/**
 * The checks of the sign-in and sign-up forms, as pure functions: each gives
 * the first failing check's translation key, or the account to post. The
 * account is an e-mail address as typed, or a phone number in international
 * form (the country's dial code and the number without one leading "0").
 */
import type { CountryRecord } from '../../../core/api/types/places';
import { isEmpty } from '../../../core/util/isEmpty';
import { toInternationalNumber } from '../../../core/util/phone';
import { isValidEmail, isValidMobileNumber, isValidPassword } from '../../../core/util/validators';
import { MIN_PASSWORD_LENGTH, phoneCountryOf, type AccountForm, type CheckResult } from './accountRules';

export { MIN_PASSWORD_LENGTH, phoneCountryOf, type AccountForm, type CheckResult };

export interface SignupForm extends AccountForm {
  FullName?: string;
  PasswordConfirmation?: string;
}

export interface AccountContext {
  isMethodPhone: boolean;
  countries: readonly CountryRecord[];
  country_id: unknown;
  AcceptedTerms: boolean;
}

export interface SignupContext extends AccountContext {
  ComplexPasswordRequired: boolean;
}

function accountOf(form: AccountForm, context: AccountContext): CheckResult {
  if (context.isMethodPhone) {
    const country = phoneCountryOf(form, context.countries, context.country_id);
    if (!country) return { error: 'InvalidPhone' };
    const national = toInternationalNumber('', form.Phone);
    const account = toInternationalNumber(country.PhoneCode, form.Phone);
    if (national === '' || !isValidMobileNumber(account)) return { error: 'InvalidPhone' };
    return { account };
  }
  if (!isValidEmail(form.Email)) return { error: 'InvalidEmail' };
  return { account: form.Email ?? '' };
}

function accountMissing(form: AccountForm, isMethodPhone: boolean): boolean {
  return isMethodPhone ? isEmpty(form.Phone) : isEmpty(form.Email);
}

/** The account sign-in's checks, in their order. */
export function checkSignIn(form: AccountForm, context: AccountContext): CheckResult {
  if (isEmpty(form.Password) || accountMissing(form, context.isMethodPhone)) return { error: 'CantHaveEmptyInputs' };
  const account = accountOf(form, context);
  if ('error' in account) return account;
  if (!context.AcceptedTerms) return { error: 'PleaseAcceptTerms' };
  return account;
}

/** The sign-up's checks, in their order. */
export function checkSignUp(form: SignupForm, context: SignupContext): CheckResult {
  const password = form.Password ?? '';
  if (
    isEmpty(form.FullName) ||
    isEmpty(form.Password) ||
    isEmpty(form.PasswordConfirmation) ||
    accountMissing(form, context.isMethodPhone)
  ) {
    return { error: 'CantHaveEmptyInputs' };
  }
  if (password.length < MIN_PASSWORD_LENGTH) return { error: 'TooShortPassword' };
  if (context.ComplexPasswordRequired && !isValidPassword(password)) return { error: 'InvalidPasswordFormat' };
  if (password !== form.PasswordConfirmation) return { error: 'PassDontMatch' };
  const account = accountOf(form, context);
  if ('error' in account) return account;
  if (!context.AcceptedTerms) return { error: 'PleaseAcceptTerms' };
  return account;
}
