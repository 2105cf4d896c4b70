/*
 * Checks the flag lookup by code, and the table behind it against `FLAG_CODES`.
 */
import { FLAG_CODES } from './flagCodes';
import { flags, GetCountryFlag } from './flags';

describe('GetCountryFlag', () => {
  it('finds a code in either letter case', () => {
    expect(GetCountryFlag('EG')).toMatch(/^<svg/);
    expect(GetCountryFlag('eg')).toBe(GetCountryFlag('EG'));
  });

  // "constructor" is inherited by every plain object, so it passes only because the lookup accepts
  // own keys alone.
  it.each([['SS'], ['XK'], ['QQ'], [''], [null], [undefined], ['constructor'], ['EGY']])('gives none for %p', (code) => {
    expect(GetCountryFlag(code)).toBeUndefined();
  });

  // `toEqual` on arrays also compares order.
  it('holds one picture for every code of the table', () => {
    expect(FLAG_CODES).toHaveLength(242);
    expect(Object.keys(flags)).toEqual([...FLAG_CODES]);
  });
});
