/*
 * Pins down which values count as empty, one row per case.
 */
import { isEmpty } from './isEmpty';

describe('isEmpty', () => {
  // `{ a: undefined }` is not empty, since its key counts whatever the value.
  it.each([
    ['undefined', undefined, true],
    ['null', null, true],
    ['empty text', '', true],
    ['blank text', ' \n\t ', true],
    ['text', ' a ', false],
    ['empty list', [], true],
    ['list', [0], false],
    ['empty object', {}, true],
    ['object', { a: undefined }, false],
    ['zero', 0, false],
    ['false', false, false],
    ['NaN', NaN, false],
  ])('%s gives %s', (_name, value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });
});
