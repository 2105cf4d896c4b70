/*
 * Runs planSend over a table and compares the whole result. A row pairs the item on record with
 * what stands in the entry field and gives the plan expected: a phone body, an e-mail body or an
 * error key. The rows cover both kinds of item, changed and unchanged values, and which refusal
 * wins.
 */
import { planSend } from './sendBodies';

const SA = { PhoneCode: '+966' };
const EG = { PhoneCode: '+20' };
/**
 * The record holds the dial code and the entry rows only the national number, so '+966' followed
 * by '501234567' equals this Value and counts as unchanged.
 */
const phone = { Value: '+966501234567', IsPhone: true };
const email = { Value: 'sara@example.com', IsPhone: false };

describe('the verification send for the item in front of the customer', () => {
  // A blank number gives CantHaveEmptyInputs when the item is required and InvalidPhone when it is
  // not, because the required check runs before the number is validated.
  it.each([
    ['an unchanged number replaces with ""', phone, { Value: '501234567', PhoneCountry: SA }, { phone: { CustomerId: 7, Phone: '+966501234567', replaceWith: '' } }],
    ['a changed number sends the new full number, the old as Phone', phone, { Value: '501234568', PhoneCountry: SA }, { phone: { CustomerId: 7, Phone: '+966501234567', replaceWith: '+966501234568' } }],
    ['a changed country sends the new full number', phone, { Value: '1001234567', PhoneCountry: EG }, { phone: { CustomerId: 7, Phone: '+966501234567', replaceWith: '+201001234567' } }],
    ['an unchanged address replaces with itself', email, { Value: 'sara@example.com' }, { email: { CustomerId: 7, Email: 'sara@example.com', replaceWith: 'sara@example.com' } }],
    ['a changed address replaces with the new one', email, { Value: 'mona@example.com' }, { email: { CustomerId: 7, Email: 'sara@example.com', replaceWith: 'mona@example.com' } }],
    ['an optional address left empty is sent empty', email, { Value: '' }, { email: { CustomerId: 7, Email: 'sara@example.com', replaceWith: '' } }],
    ['a required empty number is refused first', { ...phone, IsRquired: 1 }, { Value: ' ', PhoneCountry: SA }, { error: 'CantHaveEmptyInputs' }],
    ['a required empty address is refused first', { ...email, IsRquired: true }, { Value: '' }, { error: 'CantHaveEmptyInputs' }],
    ['an optional empty number is not a valid number', phone, { Value: '', PhoneCountry: SA }, { error: 'InvalidPhone' }],
    ['a number of no known country is refused', phone, { Value: '501234567', PhoneCountry: undefined }, { error: 'InvalidPhone' }],
    ['a number too short for its country is refused', phone, { Value: '50123', PhoneCountry: SA }, { error: 'InvalidPhone' }],
    ['a malformed address is refused', email, { Value: 'sara@' }, { error: 'InvalidEmail' }],
  ])('%s', (_title, item, entry, plan) => {
    expect(planSend(item, { CustomerId: 7, ...entry })).toEqual(plan);
  });
});
