/*
 * Covers the language slice in two ways. The first group runs single actions through the reducer
 * and compares the whole state. The second calls `switchLanguage` on a real store with the API
 * client mocked: the test plays the server by calling the callbacks handed to GET, then looks at
 * the store, the platform direction, the restart cover and the timers.
 */
import { builtInTable } from '../i18n/builtInTables';
import type { Dispatch } from 'redux';
import { GET } from '../api/client';
import { applyDirection, restartApp } from '../i18n/direction';
import { Languages } from '../i18n/languages';
import * as language from './language';
import { createMemoryStorage, createMemoryTokenStore } from './memoryStorage';
import { applyActions } from './sliceTesting';
import { createAppStore } from './store';
import { isCoveredForRestart, resetRestartCoverForTests } from '../i18n/restartCover';

// GET sends nothing and just records its arguments, so a reply comes when a test calls one of the
// recorded callbacks.
jest.mock('../api/client', () => ({ GET: jest.fn(() => jest.fn()), POST: jest.fn(() => jest.fn()) }));
// The real functions act on the platform; as mocks they show whether a direction was set or a
// restart made.
jest.mock('../i18n/direction', () => ({ applyDirection: jest.fn(), restartApp: jest.fn(), isRunningRTL: jest.fn(() => false) }));

const get = jest.mocked(GET);
const run = (act: (dispatch: Dispatch) => void) => applyActions(language.reducer, language.initialState, act);

describe('language slice', () => {
  it('starts from the default built-in language', () => {
    expect(language.initialState).toMatchObject({
      currLang: 'en',
      is_rtl: false,
      languages_data: Languages,
      translation_data: builtInTable('en'),
    });
  });

  // Each row gives just the fields that differ from the initial state. The comparison covers the
  // whole state, so an action that touched another field as well would fail.
  it.each<[string, (dispatch: Dispatch) => void, Partial<language.LanguageState>]>([
    ['storeCurrLangTranslation', (d) => language.storeCurrLangTranslation(d, { Yes: 'Oui' }), { translation_data: { Yes: 'Oui' } }],
    ['storeTranslationsVersion', (d) => language.storeTranslationsVersion(d, 3), { translations_version: 3 }],
    ['storeLanguagesData', (d) => language.storeLanguagesData(d, []), { languages_data: [] }],
    ['storeLanguagesVersion', (d) => language.storeLanguagesVersion(d, '2'), { languages_version: '2' }],
    ['changeLanguageFromSignup', (d) => language.changeLanguageFromSignup(d, true), { isChangeLanguageFromSignup: true }],
    [
      'resetLanguageTo sets the code and the kept direction and forgets the table version',
      (d) => {
        // A version is stored first; without it the null expected below would be there from the
        // start and prove nothing.
        language.storeTranslationsVersion(d, 3);
        language.resetLanguageTo(d, 'ar', true);
      },
      { currLang: 'ar', is_rtl: true, translations_version: null },
    ],
    ['a language switch by its code alone takes that language\'s direction', (d) => d({ type: language.types.SWITCH_LANGUAGE, payload: 'ar' }), { currLang: 'ar', is_rtl: true }],
    [
      'no action sets the direction apart from the language',
      (d) => d({ type: language.types.STORE_CURRENT_LANGUAGE_DIRECTION, payload: true }),
      {},
    ],
    [
      'resetLanguagesTranslations goes back to the built-in languages and table',
      (d) => {
        // All four fields are moved away from their initial values first, so the empty expectation
        // shows that each was put back.
        language.storeLanguagesData(d, []);
        language.storeTranslationsVersion(d, 3);
        language.storeLanguagesVersion(d, 2);
        language.storeCurrLangTranslation(d, { Yes: 'Oui' });
        language.resetLanguagesTranslations(d);
      },
      {},
    ],
  ])('%s', (_title, act, expected) => {
    expect(run(act)).toEqual({ ...language.initialState, ...expected });
  });
});

describe('switchLanguage', () => {
  const arabic = { Yes: 'نعم' };

  function setUp() {
    // The helpers read `mock.calls[0]`, which must be this test's request and not one left from an
    // earlier test.
    get.mockClear();
    jest.mocked(applyDirection).mockClear();
    jest.mocked(restartApp).mockClear();
    // The cover lives outside the store, so a new store alone would not lift one left by an
    // earlier test.
    resetRestartCoverForTests();
    return createAppStore({ storage: createMemoryStorage(), tokenStore: createMemoryTokenStore() }).store;
  }

  // The second argument of GET is the success callback and the third the failure callback; calling
  // one runs the rest of the switch at once.
  const answer = (data: unknown) => get.mock.calls[0][1]!({ status: 200, headers: {}, data });

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('without fetching only calls done, with no table', () => {
    const store = setUp();
    const before = store.getState();
    const done = jest.fn();
    // With `fetch` false the function returns before it looks at `restart`, so the true that
    // follows has no effect. The second call shows that `done` may be left out.
    language.switchLanguage(store.dispatch, 1, 'ar', true, false, true, done);
    language.switchLanguage(store.dispatch, 1, 'ar', true, false);
    expect(done).toHaveBeenCalledWith();
    expect(get).not.toHaveBeenCalled();
    expect(store.getState()).toBe(before);
  });

  it('stores the fetched table, makes it active with its direction in the same change of state, and restarts 2000 ms later under a cover', () => {
    const store = setUp();
    const done = jest.fn();
    language.switchLanguage(store.dispatch, 1, 'ar', true, true, true, done);
    expect(get.mock.calls[0][0]).toBe('Translations?languageId=1');

    // No state between the two may hold Arabic with the left-to-right flag.
    const seen: [string, boolean][] = [];
    // Listeners run after each dispatch, so this records the states in between and not just the
    // final one.
    store.subscribe(() => seen.push([store.getState().language.currLang, store.getState().language.is_rtl]));
    answer(arabic);
    // Keeps the pairs in which code and flag disagree: ['ar', false] gives true !== false and
    // would be kept, while ['en', false] gives false !== false and is dropped.
    expect(seen.filter(([code, rtl]) => (code === 'ar') !== rtl)).toEqual([]);
    const state = store.getState();
    expect(state.language).toMatchObject({ currLang: 'ar', translation_data: arabic, is_rtl: true });
    expect(isCoveredForRestart()).toBe(true);
    expect(state.localize.translations.ar).toEqual(arabic);
    expect(state.localize.activeLanguage).toBe('ar');
    expect(applyDirection).toHaveBeenCalledWith(true);
    expect(done).toHaveBeenCalledWith(arabic);

    // 1999 ms and then 1 ms more pin the restart to exactly RESTART_DELAY_MS, neither earlier nor
    // later.
    jest.advanceTimersByTime(1999);
    expect(restartApp).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('does not restart unless asked', () => {
    const store = setUp();
    language.switchLanguage(store.dispatch, 2, 'en', false);
    answer({ Yes: 'Yes' });
    // Runs whatever was scheduled, so a restart set up by mistake would show in the checks below.
    jest.runAllTimers();
    expect(applyDirection).toHaveBeenCalledWith(false);
    expect(restartApp).not.toHaveBeenCalled();
    expect(isCoveredForRestart()).toBe(false);
  });

  // The replies are functions because the recorded request they reach into exists only after
  // `switchLanguage` has been called.
  it.each([
    ['a failed request', () => get.mock.calls[0][2]!({ status: 500, headers: {}, data: {} })],
    ['a body that is not a table', () => answer('<html>oops</html>')],
  ])('%s leaves the language as it was and still calls done', (_title, reply) => {
    const store = setUp();
    const before = store.getState();
    const done = jest.fn();
    language.switchLanguage(store.dispatch, 1, 'ar', true, true, true, done);
    expect(reply()).toBeUndefined();
    expect(done).toHaveBeenCalledWith();
    // The same state object as before: the table is checked before the first dispatch, so a bad
    // reply leaves nothing half changed.
    expect(store.getState()).toBe(before);
    jest.runAllTimers();
    expect(restartApp).not.toHaveBeenCalled();
  });
});
