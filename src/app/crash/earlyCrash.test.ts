/*
 * Checks which crashes are noted for the next start, with times passed in rather than read from
 * the clock, and that the controller tells of the crash screen once.
 */
import { createCrashController } from './crashController';
import { EARLY_CRASH_MS, noteAppUsable, noteCrash, resetEarlyCrashForTests } from './earlyCrash';

jest.mock('../../core/api/client', () => ({ POST: jest.fn(() => jest.fn()), GET: jest.fn(() => jest.fn()) }));

// The usable time is module state and keeps its first value, so one case would otherwise leak into
// the next.
beforeEach(() => resetEarlyCrashForTests());

describe('a crash at start', () => {
  // With the app usable at 1000, a crash at 5999 is early (4999 ms) and one at 6000 is not.
  it.each([
    ['before the app was ever usable', null, 100, true],
    ['just after it became usable', 1000, 1000 + EARLY_CRASH_MS - 1, true],
    ['long after it became usable', 1000, 1000 + EARLY_CRASH_MS, false],
  ])('is noted for the next start %s', (_title, usableAt, crashAt, noted) => {
    const mark = { note: jest.fn(async () => undefined) };
    if (usableAt !== null) noteAppUsable(usableAt);
    noteCrash(crashAt, mark);
    expect(mark.note).toHaveBeenCalledTimes(noted ? 1 : 0);
  });

  it('is told once when the crash screen comes up', () => {
    const onCrashScreen = jest.fn();
    const controller = createCrashController({ report: jest.fn(), onCrashScreen });
    controller.handleError(new Error('draw'), {}, 'drawing');
    controller.handleError(new Error('again'), {}, 'drawing');
    expect(onCrashScreen).toHaveBeenCalledTimes(1);
  });
});
