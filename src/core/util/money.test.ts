/*
 * Checks the written amount and the decimals behind it, with currency codes in either case,
 * missing ones and names that are no code.
 */
import { amountText, currencyDecimals } from './money';

// The double for -2.005 lies slightly nearer zero, so `toFixed(2)` gives "-2.00", which reads -2.
describe('the money formatter', () => {
  it.each([
    [0.1 + 0.2, 'EGP', '0.3'],
    [10.1 + 0.2, 'EGP', '10.3'],
    [12.5, 'EGP', '12.5'],
    [12.544, undefined, '12.54'],
    [1.23456, 'JOD', '1.235'],
    [10.1 + 0.2, 'kwd', '10.3'],
    [1234.5, 'JPY', '1235'],
    [3, 'SAR', '3'],
    [9.999, 'ج.م', '10'],
    [-2.005, 'USD', '-2'],
  ])('writes %p in %p as %p', (value, currency, text) => expect(amountText(value, currency)).toBe(text));

  it.each([
    ['EGP', 2],
    ['JOD', 3],
    ['JPY', 0],
    ['', 2],
    [null, 2],
    ['Egyptian pound', 2],
  ])('counts %p decimals for %p', (currency, decimals) => expect(currencyDecimals(currency)).toBe(decimals));
});
