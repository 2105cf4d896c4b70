/*
 * Pins the built-in languages and the order in which one is picked: by code, then by server id,
 * then the default record, then the first.
 */
import { Languages, pickLanguage, type LanguageRecord } from './languages';

describe('Languages', () => {
  it('lists Arabic first and English as the one default', () => {
    expect(Languages.map(({ key, code, isRTL, isDefault }) => ({ key, code, isRTL, isDefault }))).toEqual([
      { key: 1, code: 'ar', isRTL: true, isDefault: false },
      { key: 2, code: 'en', isRTL: false, isDefault: true },
    ]);
  });
});

describe('pickLanguage', () => {
  // Ids are compared as text, so 1 and '1' agree. In the last row the unknown code does not end
  // the search: key 1 still gives Arabic.
  it.each([
    [{ code: 'ar' }, 'ar'],
    [{ code: 'en' }, 'en'],
    [{ code: 'fr' }, 'en'],
    [{}, 'en'],
    [{ key: 1 }, 'ar'],
    [{ key: '1' }, 'ar'],
    [{ key: 2 }, 'en'],
    [{ key: 3 }, 'en'],
    [{ key: null }, 'en'],
    [{ code: 'fr', key: 1 }, 'ar'],
  ])('%j gives %s', (query, code) => {
    expect(pickLanguage(query).code).toBe(code);
  });

  it('falls back to the first record when none is the default', () => {
    const records: LanguageRecord[] = Languages.map((record) => ({ ...record, isDefault: false }));
    expect(pickLanguage({ code: 'fr' }, records).code).toBe('ar');
  });
});
