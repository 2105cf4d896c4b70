/**
 * @jest-environment jsdom
 */
import * as direction from './direction.web';

type DirectionModule = typeof direction;

const reload = jest.fn();

/**
 * A fresh page load over the same storage: what the entry does first. It sets
 * everything the module keeps for a page, so one module serves every load.
 */
function loadPage(): DirectionModule {
  direction.applySavedDirectionToDocument();
  return direction;
}

/** What the boot does when the language wants another direction than the page runs with. */
function bootWants(page: DirectionModule, isRTL: boolean): void {
  // Reloads only on a mismatch, so a load that already runs in the wanted direction ends the
  // cycle.
  if (page.isRunningRTL() !== isRTL) {
    page.applyDirection(isRTL);
    page.restartApp();
  }
}

const realSetItem = Storage.prototype.setItem;

/**
 * Makes only `setItem` fail, and only on the chosen storage; reads and removals still work. Both
 * storages share one prototype, so the spy tells them apart by `this`.
 */
function breakStorage(broken: () => Storage): void {
  jest.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key, value) {
    if (this === broken()) throw new Error('QuotaExceededError');
    realSetItem.call(this, key, value);
  });
}

beforeAll(() => {
  // Replaces the location with a stub whose `reload` only counts calls; the tests play the next
  // load themselves through `loadPage`.
  Object.defineProperty(window, 'location', { configurable: true, value: { reload } });
});

beforeEach(() => {
  reload.mockClear();
  window.localStorage.clear();
  window.sessionStorage.clear();
  document.documentElement.removeAttribute('dir');
  document.documentElement.removeAttribute('lang');
});

afterEach(() => jest.restoreAllMocks());

describe('web direction', () => {
  it('starts left to right in English when nothing was chosen', () => {
    const page = loadPage();
    expect([document.documentElement.dir, document.documentElement.lang, page.isRunningRTL()]).toEqual(['ltr', 'en', false]);
  });

  it('applies a chosen right-to-left direction at the next load, after one reload', () => {
    bootWants(loadPage(), true);
    expect(reload).toHaveBeenCalledTimes(1);

    // This load finds "rtl" recorded, applies it and clears the matching restart guard, so the
    // boot sees no mismatch and does not reload.
    const next = loadPage();
    bootWants(next, true);
    expect([document.documentElement.dir, document.documentElement.lang, next.isRunningRTL()]).toEqual(['rtl', 'ar', true]);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('leaves the document as it is until the restart', () => {
    loadPage().applyDirection(true);
    expect(document.documentElement.dir).toBe('ltr');
  });

  it('never reloads in a loop when the choice cannot be recorded', () => {
    breakStorage(() => window.localStorage);
    // Load 1 cannot record "rtl" but claims the guard in session storage and reloads. Loads 2 to 5
    // come up "ltr", which does not match the guard's "rtl", so the guard stays and each further
    // restart returns before reloading.
    for (let load = 0; load < 5; load += 1) bootWants(loadPage(), true);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('makes no direction reload at all when it cannot guard against a loop', () => {
    breakStorage(() => window.sessionStorage);
    // Local storage still works here, so the direction is recorded; only the reload is held back,
    // because the guard cannot be written.
    bootWants(loadPage(), true);
    expect(reload).not.toHaveBeenCalled();
  });

  it('still restarts on request after a direction reload was refused', () => {
    breakStorage(() => window.localStorage);
    bootWants(loadPage(), true);
    const stuck = loadPage();
    bootWants(stuck, true);
    expect(reload).toHaveBeenCalledTimes(1);
    // The refused restart had already cleared the pending direction, so this call skips the guard
    // and reloads.
    stuck.restartApp();
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('allows a later change of direction once the earlier one took effect', () => {
    bootWants(loadPage(), true);
    // The load in this line comes up "rtl" and clears the guard, which lets the change back to
    // left to right claim a second reload.
    bootWants(loadPage(), false);
    const last = loadPage();
    expect([reload.mock.calls.length, last.isRunningRTL(), document.documentElement.lang]).toEqual([2, false, 'en']);
  });

  it('restarts without a direction change whenever asked', () => {
    const page = loadPage();
    // Left to right is already running, so nothing becomes pending and neither restart consults
    // the guard.
    page.applyDirection(false);
    page.restartApp();
    page.restartApp();
    expect(reload).toHaveBeenCalledTimes(2);
  });
});
