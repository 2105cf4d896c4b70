/*
 * Pins the two number helpers with tables of input and expected output: the shortening of
 * thousands, and the plain text made of numbers typed with Arabic digits and marks.
 */
import { convertNumbers2English, numeral } from './numbers';

describe('numeral', () => {
  it.each([
    [999, 999],
    [-5000, -5000],
    [0, 0],
    [1000, '1k'],
    [1500, '1.5k'],
    [1234, '1.234k'],
    [1234567, '1234.567k'],
  ])('%p gives %p', (n, shown) => {
    expect(numeral(n)).toBe(shown);
  });
});

describe('convertNumbers2English', () => {
  it.each([
    ['12,5', '12.5'],
    ['1,234,567', '1.234,567'],
    ['٣٫٥', '3.5'],
    ['۱۲', '12'],
    [' ٧ ', '7'],
    ['١٢،٥', '12.5'],
    ['١،٢،٣', '1.2.3'],
    ['٠', '0'],
    [0, '0'],
    ['0', '0'],
    [12.5, '12.5'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['1٬000', '1٬000'],
    ['abc', 'abc'],
  ])('%p gives %p', (value, text) => {
    // `replace` with a string changes one match only, so '1,234,567' keeps its second comma.
    expect(convertNumbers2English(value)).toBe(text);
  });
});
