/*
 * Runs `checkTranslation` on a restored store, with a recording client that holds each request
 * until the test answers or drops it. The cases follow one path: the decision to fetch, the reply,
 * the set-up of the language and localize state, and the recording of the version. The direction
 * module is mocked, so a restart is only counted, and fake timers let the tests step through its
 * delay.
 */
import { builtInTable } from '../i18n/builtInTables';
import { checkTranslation } from './checkTranslation';
import { resetDirectionRestartForTests } from './directionRestart';
import { answer, dropRequest, forgetRequests, requestsTo, restoredStore } from './testing/bootHarness';
import { applyDirection, isRunningRTL, restartApp } from '../i18n/direction';

jest.mock('../api/client', () => jest.requireActual('../api/testing/recordingClient').recordingClient);
jest.mock('../i18n/direction', () => ({
  isRunningRTL: jest.fn(() => false),
  applyDirection: jest.fn(),
  restartApp: jest.fn(),
  applySavedDirectionToDocument: jest.fn(),
}));

/**
 * Builds on the real initial state, so a test names only the fields it cares about.
 */
const languageState = (extra: object) => ({ language: { ...jest.requireActual('../state/language').initialState, ...extra } });

beforeEach(() => {
  forgetRequests();
  // The "already scheduled" flag lives in its module and outlasts a test. Without the reset, the
  // Arabic reply of one test would keep the restart test from scheduling its own.
  resetDirectionRestartForTests();
  jest.mocked(applyDirection).mockClear();
  jest.mocked(restartApp).mockClear();
  jest.mocked(isRunningRTL).mockReturnValue(false);
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('checkTranslation', () => {
  // Id 2 is English, the current language, and Id 1 Arabic. A fetch needs a differing version or
  // language, and versions are compared with `!==`: 4 against '4' fetches although both read the
  // same.
  it.each([
    ['the same version and language', 4, 4, { Id: 2 }, false],
    ['a new version', 5, 4, { Id: 2 }, true],
    ['a number where a text of the same digits is stored', 4, '4', { Id: 2 }, true],
    ['a text where the number is stored', '4', 4, { Id: 2 }, true],
    ['another language', 4, 4, { Id: 1 }, true],
    ['no language (the default, English)', 4, 4, undefined, false],
    ['an unknown language id (the default, English)', 4, 4, { Id: 9 }, false],
  ])('%s', async (_title, version, stored, language, fetches) => {
    await restoredStore(languageState({ translations_version: stored, currLang: 'en' }));
    checkTranslation(version, language);
    expect(requestsTo('Translations')).toHaveLength(fetches ? 1 : 0);
  });

  it('makes a fetched language current and records the version', async () => {
    const store = await restoredStore(languageState({ translations_version: 4 }));
    checkTranslation(5, { Id: 1 });
    expect(requestsTo('Translations')[0].path).toBe('Translations?languageId=1');
    answer('Translations', { Yes: 'أجل' });
    const state = store.getState();
    expect(state.language).toMatchObject({ currLang: 'ar', translations_version: 5, translation_data: { Yes: 'أجل' } });
    expect(state.localize.activeLanguage).toBe('ar');
    expect(state.localize.translations.ar).toEqual({ Yes: 'أجل' });
    // The fetched Arabic table must not spill into the English one, which stays as built in.
    expect(state.localize.translations.en).toEqual(builtInTable('en'));
  });

  it('restarts once, 2000 ms after the table of a language of the other direction came', async () => {
    await restoredStore(languageState({ translations_version: 4 }));
    checkTranslation(5, { Id: 1 });
    answer('Translations', { Yes: 'أجل' });
    // The direction is forced as soon as the table is in. The mocked `isRunningRTL` goes on saying
    // false, so every later set-up would find the mismatch again; the scheduled flag holds the
    // restarts to one.
    expect(applyDirection).toHaveBeenCalledWith(true);
    jest.advanceTimersByTime(1999);
    expect(restartApp).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no reply', () => dropRequest('Translations')],
    ['a body that is no table', () => answer('Translations', '<html>Bad gateway</html>')],
  ])('after a failed fetch (%s) keeps the old version, the current language and its table, and asks again next time', async (_title, fail) => {
    // The saved text "Yes!" marks the user's own table, so the checks below can tell that it was
    // kept.
    const store = await restoredStore(languageState({ translations_version: 4, translation_data: { Yes: 'Yes!' } }));
    checkTranslation(5, { Id: 1 });
    fail();
    const state = store.getState();
    expect(state.language).toMatchObject({ currLang: 'en', translations_version: 4, translation_data: { Yes: 'Yes!' } });
    expect(state.localize.activeLanguage).toBe('en');
    expect(state.localize.translations.en).toEqual({ Yes: 'Yes!' });
    expect(restartApp).not.toHaveBeenCalled();

    // English is the current language again, so only the version can cause this second fetch: 4 is
    // still stored because the failed fetch did not record 5.
    checkTranslation(5, { Id: 2 });
    expect(requestsTo('Translations')).toHaveLength(2);
  });

  it('without a fetch sets the store up from the saved table and records the version', async () => {
    const store = await restoredStore(languageState({ translations_version: 4, translation_data: { Yes: 'Yes!' } }));
    // Version and language both match, so the callback gets no table, and the saved one is set up.
    checkTranslation(4, { Id: 2 });
    expect(store.getState().localize.translations.en).toEqual({ Yes: 'Yes!' });
    expect(store.getState().language.translations_version).toBe(4);
  });
});
