/*
 * Covers what happens as the app is let in: the version comparison, the choice between the update
 * and rate-us prompts, the address prompt and the clear-cart rule. Each test restores a store from
 * `startState`, calls `raiseStartupPrompts` and reads the flags from the state, or the recorded
 * requests where the cart is cleared. The latest version is kept outside the store, so tests set
 * it separately, before the call.
 */
import { clearCart, isNewerVersion, raiseStartupPrompts } from './finishHello';
import { answer, forgetRequests, requestsTo, restoredStore } from './testing/bootHarness';
import { UserType } from '../state/userType';
import type { RootState } from '../state/store';
import { setLatestVersionApp } from '../util/processValues';
import { LongToast } from '../util/toast';
import { getAppVersion } from '../util/appVersion';

jest.mock('../api/client', () => jest.requireActual('../api/testing/recordingClient').recordingClient);
jest.mock('../util/appVersion', () => ({ getAppVersion: jest.fn(() => '1.2.3'), getBuildNumber: () => '7' }));
jest.mock('../util/toast', () => ({ LongToast: jest.fn(), ShortToast: jest.fn() }));

/**
 * A cart count or rule left out is missing from the state altogether, not stored as undefined,
 * which is how a configuration without the setting looks.
 */
function startState({ userType = UserType.Customer, cartCount, rule }: { userType?: UserType; cartCount?: unknown; rule?: unknown }) {
  const login = jest.requireActual('../state/login').initialState;
  const screens = rule === undefined ? {} : { Cart_Index_06_1: { ClearCartOnStartup: { Value: rule } } };
  return {
    login: { ...login, user_type: userType },
    badges: { badges_data: cartCount === undefined ? {} : { cart_count: cartCount } },
    runtime_config: { runtime_config: { screens }, runtime_config_version: 1, version_app: 10203 },
  } as Partial<RootState>;
}

beforeEach(() => {
  forgetRequests();
  // A restored store does not reset this value; a 1.2.10 left by an earlier test would raise the
  // update flag in the fast-start case.
  setLatestVersionApp(undefined);
  jest.mocked(LongToast).mockClear();
  jest.mocked(getAppVersion).mockReturnValue('1.2.3');
});

describe('isNewerVersion', () => {
  // Versions are compared as numbers of two-digit groups: 1.2.3 gives 10203 and 1.2.10 gives
  // 10210, so the latter is newer, though as text it would sort first. An installed 0.0.0 gives 0,
  // which counts as unknown, so no update is reported.
  it.each([
    ['1.2.3', '1.2.10', true],
    ['1.2.10', '1.2.3', false],
    ['1.2.3', '1.2.3', false],
    ['1.2.3', undefined, false],
    ['1.2.3', '', false],
    ['0.0.0', '1.0.0', false],
    ['1.9.9', '2.0.0', true],
  ])('installed %s, latest %s: %s', (installed, latest, expected) => {
    expect(isNewerVersion(installed, latest)).toBe(expected);
  });
});

describe('raiseStartupPrompts', () => {
  it('raises the update flag, not the rate-us one, when the store has a newer version (1.2.3 vs 1.2.10)', async () => {
    setLatestVersionApp('1.2.10');
    const store = await restoredStore(startState({}));
    raiseStartupPrompts();
    expect(store.getState().navigation).toMatchObject({ showUpdateModal: true, showRatingModal: false });
  });

  // The rate-us flag is the fallback of the update check and needs a user type other than None, so
  // a guest gets it too.
  it.each([
    ['a customer', UserType.Customer, true],
    ['a guest', UserType.Guest, true],
    ['a signed-out user', UserType.None, false],
  ])('without a newer version raises the rate-us flag for %s: %s', async (_title, userType, rating) => {
    setLatestVersionApp('1.2.3');
    const store = await restoredStore(startState({ userType }));
    raiseStartupPrompts();
    expect(store.getState().navigation).toMatchObject({ showUpdateModal: false, showRatingModal: rating });
  });

  it('on a fast start (no hello reply yet) only the rate-us flag can rise', async () => {
    const store = await restoredStore(startState({}));
    raiseStartupPrompts();
    expect(store.getState().navigation).toMatchObject({ showUpdateModal: false, showRatingModal: true });
  });

  // A signed-out user without a newer version gets neither of the other two prompts, so this flag
  // is shown to rise independently of them.
  it('raises the ask-for-address flag whatever the user type', async () => {
    const store = await restoredStore(startState({ userType: UserType.None }));
    raiseStartupPrompts();
    expect(store.getState().places.showLocationPopup).toBe(true);
  });

  // The count is checked first: with 0 or no count even rule 3 does nothing. Then the rule must be
  // the number or its exact digit as text, so '2' asks, while '2.0' and true match neither value.
  it.each([
    [2, 3, 'asks'],
    ['2', 3, 'asks'],
    [3, 3, 'clears'],
    ['3', 1, 'clears'],
    [1, 3, 'nothing'],
    [undefined, 3, 'nothing'],
    [true, 3, 'nothing'],
    ['2.0', 3, 'nothing'],
    [2, 0, 'nothing'],
    [3, undefined, 'nothing'],
  ])('ClearCartOnStartup %p with %p in the cart: %s', async (rule, cartCount, outcome) => {
    const store = await restoredStore(startState({ rule, cartCount }));
    raiseStartupPrompts();
    const modal = store.getState().navigation.clearCartConfirmationModalItems;
    expect(modal.visible).toBe(outcome === 'asks');
    // The modal gets the same function that rule 3 calls directly, so confirming and clearing
    // unasked do the same thing.
    if (outcome === 'asks') expect(modal.callback).toBe(clearCart);
    // Under rule 2 no request may leave yet; the cart stays as it is until the user confirms.
    expect(requestsTo('Cart')).toHaveLength(outcome === 'clears' ? 1 : 0);
  });
});

describe('clearCart', () => {
  it('empties the whole cart and shows "dataDeleted" on success', async () => {
    await restoredStore(startState({}));
    clearCart();
    expect(requestsTo('Cart')[0]).toMatchObject({ method: 'DELETE', path: 'Cart?skipCartLogic=false' });
    // The message waits for the server's reply, so a request that fails never claims the cart was
    // emptied.
    expect(LongToast).not.toHaveBeenCalled();
    answer('Cart', {});
    expect(LongToast).toHaveBeenCalledWith('dataDeleted');
  });
});
