/*
 * Follows the Arabic table through a failed fetch, a pause and a successful fetch, with the fetch
 * replaced by a mock the tests answer. The modules keep the loaded table and the time of the last
 * failure from one test to the next, so order matters: the first test asserts that nothing was
 * fetched and has to run before the one that fetches.
 */
import { crashTable } from '../../app/crash/crashTexts';
import { builtInTable, en, loadBuiltInTable, TABLE_RETRY_AFTER_MS, withBuiltInTable } from './builtInTables';
import type { TranslationTable } from './languages';
import { missingTranslation } from './translate';

// As in the browser: the Arabic table is fetched, here by a fetch the test answers.
const mockFetchArabic = jest.fn<Promise<TranslationTable>, []>();
// Jest lifts this call above the imports, so the factory can run before `mockFetchArabic` is
// assigned; the arrow puts off reading it until a load. The `mock` prefix is what lets the factory
// name an outer variable.
jest.mock('./arabicTableSource', () => ({
  arabicTableSource: (jest.requireActual('../util/lazy') as typeof import('../util/lazy')).lazyValue(() => mockFetchArabic()),
}));

const arabic: TranslationTable = { Yes: 'نعم' };
/**
 * Resolves after the promise callbacks already queued have run, so a mocked fetch and its handlers
 * are finished by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

// One story, in order: the Arabic table is fetched once, by the tests that need it.
describe('built-in tables the browser fetches when needed', () => {
  beforeEach(() => {
    // The clock is faked because the retry pause is measured with `Date.now()`; `setImmediate`
    // stays real, or `settle` would never resolve.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  });
  afterEach(() => jest.useRealTimers());

  it('English is there from the start, and an English lookup never fetches the Arabic table', async () => {
    expect(builtInTable('en')).toBe(en);
    expect(builtInTable('fr')).toBeUndefined();
    await expect(loadBuiltInTable('fr')).resolves.toBeUndefined();
    expect(missingTranslation('NoSuchKey', 'en')).toBe('NoSuchKey,,');
    const seen: (TranslationTable | undefined)[] = [];
    withBuiltInTable('en', (table) => seen.push(table));
    expect(seen).toEqual([en]);
    await settle();
    expect(mockFetchArabic).not.toHaveBeenCalled();
  });

  it('after a failed fetch English answers, a lookup asks again only after a pause, and the table is used once in', async () => {
    mockFetchArabic.mockRejectedValueOnce(new Error('offline'));
    const seen: (TranslationTable | undefined)[] = [];
    withBuiltInTable('ar', (table) => seen.push(table));
    expect(seen).toEqual([]);
    await settle();
    expect(seen).toEqual([undefined]);
    expect(mockFetchArabic).toHaveBeenCalledTimes(1);

    // Meanwhile the lookups and the crash screen answer in English, and a lookup does not ask again at once.
    expect(missingTranslation('Yes', 'ar')).toBe(en.Yes);
    expect(crashTable('ar')).toBe(en);
    await settle();
    expect(mockFetchArabic).toHaveBeenCalledTimes(1);

    // Moves the faked clock by exactly the pause, which is enough because the elapsed time is
    // compared with `>=`.
    jest.advanceTimersByTime(TABLE_RETRY_AFTER_MS);
    mockFetchArabic.mockResolvedValueOnce(arabic);
    // This lookup starts the second fetch but still answers in English, since the table arrives
    // only later.
    expect(missingTranslation('Yes', 'ar')).toBe(en.Yes);
    expect(mockFetchArabic).toHaveBeenCalledTimes(2);
    await settle();

    expect(builtInTable('ar')).toBe(arabic);
    expect(missingTranslation('Yes', 'ar')).toBe('نعم');
    expect(crashTable('ar')).toBe(arabic);
    await expect(loadBuiltInTable('ar')).resolves.toBe(arabic);
    // The table is in now, so the callback runs at once and needs no `settle` before the check.
    withBuiltInTable('ar', (table) => seen.push(table));
    expect(seen).toEqual([undefined, arabic]);
    expect(mockFetchArabic).toHaveBeenCalledTimes(2);
  });
});
