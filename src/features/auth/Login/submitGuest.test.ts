/*
 * Runs the real `submitGuest` and hello sequence against a recording client, where the test
 * answers or refuses each request by name. The order is "Guest", then "Hello", then
 * "Config/RunTime", and a failure in either of the last two must call `onFailed` so that the
 * screen can accept another press. Requests can be answered only once they have gone out, hence
 * the `settle` calls between steps.
 */
import { answer, dropRequest, forgetRequests, refuse, requestsTo, restoredStore } from '../../../core/boot/testing/bootHarness';
import { resetDirectionRestartForTests } from '../../../core/boot/directionRestart';
import { UserType } from '../../../core/state/userType';
import { submitGuest } from './submitGuest';

jest.mock('../../../core/api/client', () => jest.requireActual('../../../core/api/testing/recordingClient').recordingClient);
jest.mock('../../../core/util/appVersion', () => ({ getAppVersion: () => '1.2.3', getBuildNumber: () => '7' }));
// Hands a push token to the callback without touching the device.
jest.mock('../../../core/util/push/token', () => ({
  TOKEN_NOT_FOUND: 'ERROR: FCM TOKEN NOT FOUND',
  getFCMToken: jest.fn(async (step: (t: string, f: boolean) => void) => step('push-1', true)),
}));
jest.mock('../../../core/i18n/direction', () => ({
  isRunningRTL: jest.fn(() => false),
  applyDirection: jest.fn(),
  restartApp: jest.fn(),
  applySavedDirectionToDocument: jest.fn(),
}));

const config = { version: 8, screens: {}, colors: {}, styles: {} };
const hello = {
  customer: { Id: 9, FullName: 'Guest', Langugae: { Id: 2 } },
  ChatHub: 'http://hub',
  vrsn: { runtime: 8, tr: 4 },
};

/** Lets the push-token read (a resolved promise) hand over to the hello request. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // Recorded requests and the restart state live in modules, so they would otherwise carry over
  // and upset the request counts of the next test.
  forgetRequests();
  resetDirectionRestartForTests();
});

describe('submitGuest after a failed hello', () => {
  it.each([
    ['an error status', () => refuse('Hello', 500)],
    ['no reply', () => dropRequest('Hello')],
    ['a body that is no record', () => answer('Hello', '<html>gateway</html>')],
  ])('releases the entry when hello ends with %s, and the next press goes on with the token it holds', async (_name, failHello) => {
    const store = await restoredStore();
    const onFailed = jest.fn();
    submitGuest(store.dispatch, onFailed);
    // "Guest" goes out once the device has been read.
    await settle();
    answer('Guest', { AccessToken: 'guest-token' });
    await settle();
    failHello();
    expect(onFailed).toHaveBeenCalledTimes(1);
    // The token is stored by now, but the user type changes only when the whole sequence is
    // through.
    expect(store.getState().login.user_type).toBe(UserType.None);

    submitGuest(store.dispatch, onFailed);
    await settle();
    // Still one "Guest" request after two presses: the stored token sends the second press
    // straight to "Hello", so no second guest account is made.
    expect(requestsTo('Guest')).toHaveLength(1);
    expect(requestsTo('Hello')).toHaveLength(2);
    answer('Hello', hello);
    answer('Config/RunTime', config);
    expect(store.getState().login).toMatchObject({ user_type: UserType.Guest, main_token: 'guest-token' });
    // The count stays at one from the first attempt, showing that the successful entry did not
    // report a failure.
    expect(onFailed).toHaveBeenCalledTimes(1);
  });

  it('releases the entry when the configuration after hello fails', async () => {
    const store = await restoredStore();
    const onFailed = jest.fn();
    submitGuest(store.dispatch, onFailed);
    // "Guest" goes out once the device has been read.
    await settle();
    answer('Guest', { AccessToken: 'guest-token' });
    await settle();
    answer('Hello', hello);
    // Hello itself succeeded here; the entry still counts as failed because the configuration
    // request belongs to the same sequence.
    refuse('Config/RunTime', 500);
    expect(onFailed).toHaveBeenCalledTimes(1);
  });
});
