/*
 * Pins down the two reset checks as tables of input and expected result, called directly with no
 * screen or store. Several rows break more than one rule at once, so they fix the order of the
 * checks as well as the checks themselves.
 */
import { checkNewPassword, checkResetRequest } from './resetChecks';

const SA = { Id: 2, Name: 'Saudi Arabia', ISOAlpha_2: 'SA', PhoneCode: '+966' };
const EG = { Id: 1, Name: 'Egypt', ISOAlpha_2: 'EG', PhoneCode: '+20' };
/**
 * Egypt comes first but `country_id` is 2, so `+966` in the results shows the country is found by
 * id and not by position.
 */
const context = { countries: [EG, SA], country_id: 2 };

describe('the reset request form, checked in order', () => {
  // The third column is the way: 1 for phone, 2 for e-mail. The single space in the first row
  // counts as empty.
  it.each([
    ['both fields empty', { Phone: '', Email: ' ' }, 1, { error: 'CantHaveEmptyInputs' }],
    ['a number with a leading "0"', { Phone: '0501234567' }, 1, { account: '+966501234567' }],
    ['only one leading "0" is dropped', { Phone: '00501234567' }, 1, { account: '+9660501234567' }],
    ['a number in the chosen country', { Phone: '1001234567', PhoneCountry: EG }, 1, { account: '+201001234567' }],
    ['the phone way with only an e-mail typed earlier', { Phone: '', Email: 'sara@example.com' }, 1, { error: 'InvalidPhone' }],
    ['an invalid number', { Phone: '12' }, 1, { error: 'InvalidPhone' }],
    ['an e-mail address', { Email: 'sara@example.com', Phone: '0501234567' }, 2, { account: 'sara@example.com' }],
    ['the e-mail way with only a number typed earlier', { Phone: '0501234567' }, 2, { error: 'InvalidEmail' }],
    ['a malformed address', { Email: 'sara@example' }, 2, { error: 'InvalidEmail' }],
  ] as const)('%s', (_title, form, way, result) => {
    expect(checkResetRequest(form, way, context)).toEqual(result);
  });

  // Without a country there is no dial code, so even a well-formed number is refused.
  it('a number without any known country is invalid', () => {
    expect(checkResetRequest({ Phone: '0501234567' }, 1, { countries: [], country_id: 2 })).toEqual({ error: 'InvalidPhone' });
  });
});

describe('the new password, checked in order', () => {
  // `abcde` with `abcdex` is both too short and mismatched, and the length is what gets reported.
  it.each([
    ['', 'abcdef', false, 'CantHaveEmptyInputs'],
    ['abcdef', '', false, 'CantHaveEmptyInputs'],
    ['abcde', 'abcdex', false, 'TooShortPassword'],
    ['abcdef', 'abcdef', false, undefined],
    ['abcdefg', 'abcdefg', false, undefined],
    ['abcdefg', 'abcdefg', true, 'InvalidPasswordFormat'],
    ['Abcdef1!', 'Abcdef1!', true, undefined],
    ['abcdef', 'abcdeg', false, 'PassDontMatch'],
    ['Abcdef1!', 'Abcdef1?', true, 'PassDontMatch'],
  ])('%p and %p (complex %p) gives %p', (password, confirmation, complex, error) => {
    expect(checkNewPassword(password, confirmation, complex)).toBe(error);
  });
});
