/*
 * Drives the Play-services check at two levels. The first group passes in a facility whose status
 * answer each case chooses, then reads the access value or the calls to `resolve`. The Android
 * group goes through `checkGooglePlayServices` itself, with the Firebase module mocked and the
 * modules loaded afresh. The access value outlives a single check, so the order of setting,
 * checking and reading matters in both.
 */
import { checkGooglePlayServices } from './playServices';
import { PlayServicesStatus, resolvePlayServices, runPlayServicesCheck, type PlayServicesFacility } from './playServicesStatus';
import { getGooglePlayServicesAccess, setGooglePlayServicesAccess } from './processValues';

/**
 * `status` answers as the case wants and `resolve` only records its calls; the intersection type
 * keeps it usable as a mock in the assertions.
 */
function facility(status: () => Promise<number>): PlayServicesFacility & { resolve: jest.Mock } {
  return { status: jest.fn(status), resolve: jest.fn() };
}

describe('Play-services check', () => {
  // Starting from false keeps the true left by an Available case from being read as the result of
  // a later one.
  beforeEach(() => setGooglePlayServicesAccess(false));

  it.each([
    [PlayServicesStatus.Available, true],
    [PlayServicesStatus.Disabled, false],
    [PlayServicesStatus.UpdateNeeded, false],
    [PlayServicesStatus.Invalid, false],
  ])('status %i gives access %p', async (status, access) => {
    await runPlayServicesCheck(facility(async () => status));
    expect(getGooglePlayServicesAccess()).toBe(access);
  });

  it('ends within its time-out when the status query never answers, leaving access unset', async () => {
    jest.useFakeTimers();
    const done = jest.fn();
    // Not awaited here: the status promise never settles, so the check can end only once the clock
    // is moved by hand below.
    void runPlayServicesCheck(facility(() => new Promise<number>(() => undefined)), 3000).then(done);
    // 2999 ms must not end the check and 1 ms more must, which pins the limit at exactly 3000. The
    // async form also lets promise callbacks run between timers.
    await jest.advanceTimersByTimeAsync(2999);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
    expect(getGooglePlayServicesAccess()).toBe(false);
    // Real timers have to return, because a later case waits on `setImmediate`, which the fake
    // ones would hold back.
    jest.useRealTimers();
  });

  it('a failing status query ends the check without rejecting and leaves access unset', async () => {
    await expect(runPlayServicesCheck(facility(async () => Promise.reject(new Error('no native module'))))).resolves.toBeUndefined();
    expect(getGooglePlayServicesAccess()).toBe(false);
  });

  it.each([
    [PlayServicesStatus.Disabled, true],
    [PlayServicesStatus.UpdateNeeded, true],
    [PlayServicesStatus.Available, false],
  ])('the resolve step for status %i sends the user on: %p', async (status, sent) => {
    const services = facility(async () => status);
    await resolvePlayServices(services);
    expect(services.resolve).toHaveBeenCalledTimes(sent ? 1 : 0);
  });

  it('the resolve step logs a status it cannot mend', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await resolvePlayServices(facility(async () => PlayServicesStatus.Invalid));
    expect(warn).toHaveBeenCalledWith('Unhandled type: 30');
    warn.mockRestore();
  });

  it('on a platform other than Android Play services count as available', async () => {
    await checkGooglePlayServices();
    expect(getGooglePlayServicesAccess()).toBe(true);
  });
});

/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the module afresh for Android */
describe('Play-services check on Android', () => {
  // A platform result of 1 gives neither access nor an offer; only 2 and 3 lead to the resolution
  // call.
  it.each([
    [0, true, false],
    [2, false, true],
    [3, false, true],
    [1, false, false],
  ])('the platform result %i gives access %p; the store or settings are offered: %p', async (code, access, offered) => {
    const resolution = jest.fn(async () => undefined);
    // Unlike `jest.mock`, `doMock` is not hoisted, so its factory can use `code` and `resolution`;
    // it must run before the `require` calls below.
    jest.doMock('@react-native-firebase/app', () => ({
      getUtils: () => ({ getPlayServicesStatus: async () => ({ status: code, isAvailable: code === 0 }), resolutionForPlayServices: resolution }),
    }));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The block has its own module registry, so `processValues` is required inside it: the copy
    // imported at the top would not see what this check sets.
    await jest.isolateModulesAsync(async () => {
      const { Platform } = require('react-native');
      // Set before `playServices` is loaded, so that code reading the platform at load time also
      // finds Android.
      Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'android' });
      const values = require('./processValues');
      const { checkGooglePlayServices: check } = require('./playServices');
      await check();
      // Gives promise work still under way after `check()` a turn to finish before access and
      // calls are read.
      await new Promise((resolve) => setImmediate(resolve));
      expect(values.getGooglePlayServicesAccess()).toBe(access);
    });
    expect(resolution).toHaveBeenCalledTimes(offered ? 1 : 0);
    warn.mockRestore();
  });
});
