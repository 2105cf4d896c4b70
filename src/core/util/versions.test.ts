/*
 * Pins version texts to their exact numbers and padded forms, including short, over-long, empty
 * and absent ones.
 */
import { BeautifyBuildNumber, convertVersionToNumber } from './versions';

describe('convertVersionToNumber', () => {
  // 1.123.4 gives 11204 because 123 is cut to 12: 01 12 04. x.1.2 becomes 0x0102, whose leading
  // digits are just 0.
  it.each([
    ['1.2.3', 10203],
    ['2.10.15', 21015],
    ['10.0.1', 100001],
    ['1.123.4', 11204],
    ['1.2.3.4', 10203],
    ['3.0', 300],
    ['', 0],
    ['x.1.2', 0],
    [null, 0],
    [undefined, 0],
  ])('%p gives %p', (version, expected) => {
    expect(convertVersionToNumber(version)).toBe(expected);
  });

  it('orders a shorter version below a full one, as the update prompt compares them', () => {
    expect(convertVersionToNumber('3.0')).toBeLessThan(convertVersionToNumber('1.2.3'));
  });
});

describe('BeautifyBuildNumber', () => {
  it.each([
    ['1.2.3', '01.02.03'],
    ['2.10.15', '02.10.15'],
    ['3.0', '03.00'],
    [null, 0],
    [undefined, 0],
  ])('%p gives %p', (version, expected) => {
    expect(BeautifyBuildNumber(version)).toBe(expected);
  });
});
