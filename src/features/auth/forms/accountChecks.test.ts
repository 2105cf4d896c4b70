/*
 * Pins down what the form checks return and, above all, which failure wins when several apply. Two
 * base contexts, one for phone and one for e-mail, are spread and altered row by row, and each row
 * runs one form through the real check functions. Nothing is mocked, so the phone and e-mail
 * validators take part in the results.
 */
import type { CountryRecord } from '../../../core/api/types/places';
import { checkSignIn, checkSignUp, type AccountContext, type SignupContext } from './accountChecks';

const SA: CountryRecord = { Id: 2, Name: 'Saudi Arabia', ISOAlpha_2: 'SA', PhoneCode: '+966' };
const EG: CountryRecord = { Id: 1, Name: 'Egypt', ISOAlpha_2: 'EG', PhoneCode: '+20' };

/**
 * Country 2 is second in the list, so the +966 results show a lookup by `Id` and not by position.
 */
const phone: AccountContext = { isMethodPhone: true, countries: [EG, SA], country_id: 2, AcceptedTerms: true };
const email: AccountContext = { ...phone, isMethodPhone: false };

describe('checkSignIn', () => {
  // For `0501234567` the leading 0 goes and the dial code comes first, giving `+966501234567`. A
  // lone `0` leaves an empty national number, hence `InvalidPhone` and not the empty-input error.
  // `country_id` 9 matches neither record, so no country is found. The last two rows fix the
  // order: the address is judged before the terms.
  it.each([
    ['an empty password', phone, { Phone: '0501234567', Password: '' }, { error: 'CantHaveEmptyInputs' }],
    ['a blank number', phone, { Phone: '  ', Password: 'x' }, { error: 'CantHaveEmptyInputs' }],
    ['an empty address', email, { Email: '', Password: 'x' }, { error: 'CantHaveEmptyInputs' }],
    ['a leading 0 dropped before the dial code', phone, { Phone: '0501234567', Password: 'x' }, { account: '+966501234567' }],
    ['a number without the 0', phone, { Phone: '501234567', Password: 'x' }, { account: '+966501234567' }],
    ['a number that is only "0"', phone, { Phone: '0', Password: 'x' }, { error: 'InvalidPhone' }],
    ['a number too short for its country', phone, { Phone: '05012', Password: 'x' }, { error: 'InvalidPhone' }],
    ['the picked country before the chosen one', phone, { Phone: '01001234567', Password: 'x', PhoneCountry: EG }, { account: '+201001234567' }],
    ['no country at all', { ...phone, country_id: 9 }, { Phone: '0501234567', Password: 'x' }, { error: 'InvalidPhone' }],
    ['a bad address', email, { Email: 'someone@', Password: 'x' }, { error: 'InvalidEmail' }],
    ['an address as typed', email, { Email: 'Some.One@Example.com', Password: 'x' }, { account: 'Some.One@Example.com' }],
    ['terms unticked after the other checks', { ...email, AcceptedTerms: false }, { Email: 'a@b.co', Password: 'x' }, { error: 'PleaseAcceptTerms' }],
    ['a bad address before the terms', { ...email, AcceptedTerms: false }, { Email: 'a@b', Password: 'x' }, { error: 'InvalidEmail' }],
  ])('%s', (_name, context, form, expected) => {
    // The whole result is compared, so a row expecting an account also fails if an error comes
    // back.
    expect(checkSignIn(form, context)).toEqual(expected);
  });
});

describe('checkSignUp', () => {
  // The strong-password rule starts switched off; the rows that test it turn it on for themselves.
  const signupEmail: SignupContext = { ...email, ComplexPasswordRequired: false };
  // A form that passes as it stands. `abcdef` has exactly six characters, the minimum length, so a
  // row can break one field and know the cause of the error.
  const full = { FullName: 'Sara Ali', Email: 'sara@example.com', Password: 'abcdef', PasswordConfirmation: 'abcdef' };

  // Several rows fail two checks at once to fix their order: empty fields, length, strength,
  // mismatch, account, terms. `abcde` against `x` is both too short and different, and the length
  // error must win.
  it.each([
    ['a missing name', signupEmail, { ...full, FullName: ' ' }, { error: 'CantHaveEmptyInputs' }],
    ['a missing confirmation', signupEmail, { ...full, PasswordConfirmation: '' }, { error: 'CantHaveEmptyInputs' }],
    ['five characters, even when the two differ', signupEmail, { ...full, Password: 'abcde', PasswordConfirmation: 'x' }, { error: 'TooShortPassword' }],
    ['six lower-case letters without the strong rule', signupEmail, full, { account: 'sara@example.com' }],
    ['a weak password under the strong rule, before the mismatch', { ...signupEmail, ComplexPasswordRequired: true }, { ...full, PasswordConfirmation: 'other1' }, { error: 'InvalidPasswordFormat' }],
    ['a strong password under the strong rule', { ...signupEmail, ComplexPasswordRequired: true }, { ...full, Password: 'Abcdef1!', PasswordConfirmation: 'Abcdef1!' }, { account: 'sara@example.com' }],
    ['a mismatch', signupEmail, { ...full, PasswordConfirmation: 'abcdeg' }, { error: 'PassDontMatch' }],
    ['a bad address after the password checks', signupEmail, { ...full, Email: 'sara' }, { error: 'InvalidEmail' }],
    ['a phone account', { ...phone, ComplexPasswordRequired: false }, { ...full, Email: undefined, Phone: '0501234567' }, { account: '+966501234567' }],
    ['terms unticked', { ...signupEmail, AcceptedTerms: false }, full, { error: 'PleaseAcceptTerms' }],
  ])('%s', (_name, context, form, expected) => {
    expect(checkSignUp(form, context)).toEqual(expected);
  });
});
