/*
 * Calls each sign-in and sign-up function against a recording client and inspects the one request
 * it makes: path, authentication flag, order of body fields and what its callbacks do. Push token
 * and device readings are mocked with fixed answers, while the country, language and selector
 * setting come from a real store made anew for each test. The ROWS table drives most tests, and
 * posted() runs one call and waits for its request. The last test makes building the body fail and
 * expects no request at all.
 */
import { calls, reply } from '../../core/api/testing/recordingClient';
import { selectCountry, selectLanguage } from '../../core/state/walkthrough';
import { setRuntimeConfig } from '../../core/state/runtimeConfig';
import { createAppStore } from '../../core/state/store';
import { LoginApple, LoginFacebook, LoginGoogle, LoginGuest, LoginUser, SignupUser } from './authApi';

jest.mock('../../core/api/client', () => jest.requireActual('../../core/api/testing/recordingClient').recordingClient);
jest.mock('../../core/boot/pushToken', () => ({ readPushToken: (step: (token: string) => void) => step('push-1') }));
jest.mock('../../core/util/device/deviceIdentity', () => ({
  UNKNOWN_DEVICE_VALUE: 'unknown',
  deviceModel: () => 'Pixel 8',
  deviceBrand: () => 'google',
  readDeviceName: () => Promise.resolve('Sara’s phone'),
  readDeviceId: () => Promise.resolve('id-42'),
}));

/**
 * In the order signInBody adds them, since the key lists below are compared by position.
 */
const DEVICE = ['fcm', 'devicemodel', 'deviceBrand', 'deviceName', 'deviceID'];
const social = { FirstName: 'Sara', Id: 'x1', Email: 'sara@example.com', WasGuestAccessToken: 'guest-1' };
/**
 * Its LanguageId of 2 differs on purpose from the language 1 selected in the store, so a test can
 * tell which of the two was sent.
 */
const signup = {
  FullName: 'Sara Ali',
  LoginAccount: 'sara@example.com',
  Password: 'abcdef',
  PasswordConfirmation: 'abcdef',
  WasGuestAccessToken: null,
  LanguageId: 2,
};

type Call = (onSuccess: jest.Mock, onFailure: jest.Mock) => void;

/**
 * Name, call, path, expected body keys in order, and whether the failure callback's return value
 * reaches the client. The order of the rows matters: tests below take "Signin" as ROWS[0], sign-up
 * as ROWS[5] and the first five as the calls whose own fields hold no LanguageId.
 */
const ROWS: [string, Call, string, string[], 'passed on' | 'dropped'][] = [
  ['LoginUser', (s, f) => LoginUser({ AccountLogin: '+966501234567', Password: 'pw' }, s, f), 'Signin', ['AccountLogin', 'Password', ...DEVICE], 'passed on'],
  ['LoginGuest', (s, f) => LoginGuest(s, f), 'Guest', [...DEVICE, 'ShippingCountryId'], 'dropped'],
  ['LoginFacebook', (s, f) => LoginFacebook({ ...social, LastName: 'Ali' }, s, f), 'Signup/Facebook', ['FirstName', 'Id', 'Email', 'WasGuestAccessToken', 'LastName', ...DEVICE, 'ShippingCountryId'], 'dropped'],
  ['LoginGoogle', (s, f) => LoginGoogle(social, s, f), 'Signup/GooglePlus', ['FirstName', 'Id', 'Email', 'WasGuestAccessToken', ...DEVICE, 'ShippingCountryId'], 'dropped'],
  ['LoginApple', (s, f) => LoginApple(social, s, f), 'Signup/Apple', ['FirstName', 'Id', 'Email', 'WasGuestAccessToken', ...DEVICE, 'ShippingCountryId'], 'dropped'],
  ['SignupUser', (s, f) => SignupUser(signup, s, f), 'Signup', [...Object.keys(signup), ...DEVICE, 'ShippingCountryId'], 'passed on'],
];

function configWithSelector(value: unknown) {
  return { screens: { Signin_02_3: { ShowLanguageSelector: { Value: value } } } };
}

async function posted(call: Call) {
  // The recorded calls are shared by all tests in the file, so they are emptied in place before
  // each call.
  calls.length = 0;
  const onSuccess = jest.fn();
  // Returns true so that a result passed on can be told from one that is dropped, which comes back
  // as undefined.
  const onFailure = jest.fn(() => true);
  call(onSuccess, onFailure);
  // The request is posted only after a chain of promises for the device fields. The mocks answer
  // at once, so that chain has run by the time a zero timeout fires.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(calls).toHaveLength(1);
  return { made: calls[0], onSuccess, onFailure };
}

describe('sign-in and sign-up bodies', () => {
  let store: ReturnType<typeof createAppStore>['store'];
  beforeEach(() => {
    store = createAppStore().store;
    selectCountry(store.dispatch, 2);
    selectLanguage(store.dispatch, 1);
  });

  it.each(ROWS)('%s posts to its path, without authentication, the fields in order', async (_name, call, path, keys, failure) => {
    const { made, onSuccess } = await posted(call);
    expect(made.path).toBe(path);
    expect(made.withAuth).toBe(false);
    const body = made.body as Record<string, unknown>;
    // Object.keys gives string keys in the order they were added, so this checks the order of the
    // fields as well as their names.
    expect(Object.keys(body)).toEqual(keys);
    expect(body).toMatchObject({ fcm: 'push-1', devicemodel: 'Pixel 8', deviceBrand: 'google', deviceName: 'Sara’s phone', deviceID: 'id-42' });
    if ('ShippingCountryId' in body) expect(body.ShippingCountryId).toBe(2);

    made.onSuccess?.(reply({ AccessToken: 't' }));
    expect(onSuccess).toHaveBeenCalledWith(reply({ AccessToken: 't' }));
    expect(made.onFailure?.(reply({}, 404))).toBe(failure === 'passed on' ? true : undefined);
  });

  it('a "Signin" body never carries the shipping country or a guest token', async () => {
    const { made } = await posted(ROWS[0][1]);
    expect(made.body).not.toHaveProperty('ShippingCountryId');
    expect(made.body).not.toHaveProperty('WasGuestAccessToken');
  });

  it.each(ROWS)('%s with the language selector on ends with the chosen language', async (_name, call) => {
    setRuntimeConfig(store.dispatch, { runtime_config: configWithSelector(1) } as never);
    const { made } = await posted(call);
    const body = made.body as Record<string, unknown>;
    // signInBody deletes the caller's LanguageId before adding the chosen one. Assigning over it
    // would keep the key at its old place among the form's fields, and sign-up would fail here.
    expect(Object.keys(body).at(-1)).toBe('LanguageId');
    // The sign-up form's language gives way to the chosen one.
    expect(body.LanguageId).toBe(1);
  });

  // Sign-up is left out because its form brings a LanguageId of its own, which stays in the body
  // while the selector is off.
  it.each(ROWS.slice(0, 5))('%s with the selector off carries no language', async (_name, call) => {
    setRuntimeConfig(store.dispatch, { runtime_config: configWithSelector(0) } as never);
    const { made } = await posted(call);
    expect(made.body).not.toHaveProperty('LanguageId');
  });

  it('the sign-up body keeps the form’s language while the selector is off', async () => {
    const { made } = await posted(ROWS[5][1]);
    expect((made.body as Record<string, unknown>).LanguageId).toBe(2);
  });

  it('a body that cannot be put together reaches the failure callback instead of leaving the screen locked', async () => {
    // withDeviceFields asks for the store after the device has answered, so the throw becomes a
    // rejected promise, which postSignIn turns into a call of the failure callback.
    const spy = jest.spyOn(jest.requireActual('../../core/state/storeAccess'), 'getBoundStore').mockImplementation(() => {
      throw new Error('no store');
    });
    calls.length = 0;
    const onFailure = jest.fn();
    // "Guest" drops the callback's return value, but the callback itself must still be called.
    LoginGuest(undefined, onFailure);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toHaveLength(0);
    expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ canceled: false, message: expect.stringContaining('no store') }));
    // Without this the later users of getBoundStore in this file would go on getting the error.
    spy.mockRestore();
  });
});
