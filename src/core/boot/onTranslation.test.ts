/*
 * Checks how one call of onTranslation fills the translation store and when it restarts the app
 * for a change of reading direction. The direction module is mocked, so a test picks the running
 * direction and counts restarts instead of causing one. Restarts are scheduled on a timer, so the
 * tests move fake time forward before counting.
 */
import { builtInTable } from '../i18n/builtInTables';
import { onTranslation } from './onTranslation';
import { resetDirectionRestartForTests } from './directionRestart';
import { restoredStore } from './testing/bootHarness';
import { applyDirection, isRunningRTL, restartApp } from '../i18n/direction';

jest.mock('../i18n/direction', () => ({
  isRunningRTL: jest.fn(() => false),
  applyDirection: jest.fn(),
  restartApp: jest.fn(),
  applySavedDirectionToDocument: jest.fn(),
}));

beforeEach(() => {
  // The scheduled-restart state outlives a single test; without the reset, a restart from an
  // earlier test could suppress the next one.
  resetDirectionRestartForTests();
  jest.mocked(applyDirection).mockClear();
  jest.mocked(restartApp).mockClear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('onTranslation', () => {
  it('registers the table under its code and the built-in tables of the other languages, and stores the table', async () => {
    const store = await restoredStore();
    onTranslation('ar', { Yes: 'أجل' });
    const { localize, language } = store.getState();
    expect(localize.languages).toEqual([
      { code: 'ar', name: 'العربية' },
      { code: 'en', name: 'English' },
    ]);
    expect(localize.activeLanguage).toBe('ar');
    // Arabic holds only the given table: the loop over the built-in tables skips the active code,
    // so it cannot overwrite it.
    expect(localize.translations).toEqual({ ar: { Yes: 'أجل' }, en: builtInTable('en') });
    expect(language.translation_data).toEqual({ Yes: 'أجل' });
  });

  it.each([
    ['Arabic on a left-to-right run', 'ar', false, true],
    ['English on a right-to-left run', 'en', true, true],
    ['Arabic on a right-to-left run', 'ar', true, false],
    ['an unknown code (English) on a left-to-right run', 'fr', false, false],
  ])('%s: restart = %s', async (_title, code, runningRtl, restarts) => {
    jest.mocked(isRunningRTL).mockReturnValue(runningRtl);
    await restoredStore();
    onTranslation(code, {});
    jest.advanceTimersByTime(2000);
    expect(restartApp).toHaveBeenCalledTimes(restarts ? 1 : 0);
    // The forced direction is the opposite of the running one: Arabic on a left-to-right run gives
    // applyDirection(true).
    if (restarts) expect(applyDirection).toHaveBeenCalledWith(!runningRtl);
  });

  it('schedules one restart however often the mismatch is found in a run', async () => {
    jest.mocked(isRunningRTL).mockReturnValue(false);
    await restoredStore();
    onTranslation('ar', {});
    jest.advanceTimersByTime(500);
    // Half a second later the same mismatch is found again; a second restart would show within the
    // next 5000 ms.
    onTranslation('ar', { Yes: 'أجل' });
    jest.advanceTimersByTime(5000);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });
});
