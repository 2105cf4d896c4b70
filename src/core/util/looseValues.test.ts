/*
 * Runs a table of loose values through `isFlagSet`, pinning that 2, "yes" and an empty object read
 * as no, like a missing value.
 */
import { isFlagSet } from './looseValues';

describe('a record flag', () => {
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [' TRUE ', true],
    [false, false],
    [0, false],
    ['0', false],
    ['false', false],
    [2, false],
    ['yes', false],
    [null, false],
    [undefined, false],
    [{}, false],
  ])('%p reads as %p', (value, read) => {
    expect(isFlagSet(value)).toBe(read);
  });
});
