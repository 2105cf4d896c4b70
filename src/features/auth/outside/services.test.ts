/*
 * The phone services decide at module load whether the Facebook SDK is set up, so each test loads
 * services.ts afresh with its own build settings through load(). The SDK mocks come back with it,
 * and the tests check which of their functions were called.
 */
import type { OutsideServices } from './outsideServices';

// The mocked login reports a cancel, so facebook() resolves to null without asking for a token or
// fetching a profile.
jest.mock('react-native-fbsdk-next', () => ({
  Settings: { initializeSDK: jest.fn() },
  LoginManager: { logInWithPermissions: jest.fn(async () => ({ isCancelled: true })), logOut: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
}));
jest.mock('@react-native-google-signin/google-signin', () => ({ GoogleSignin: { configure: jest.fn(), signOut: jest.fn() } }));
jest.mock('expo-apple-authentication', () => ({}));

interface Loaded {
  services: OutsideServices;
  facebookSdk: { Settings: { initializeSDK: jest.Mock }; LoginManager: { logInWithPermissions: jest.Mock } };
  configure: jest.Mock;
}

/** The phone's services of a build with the given app settings (the rest as the build settings leave them). */
function load(settings: { FACEBOOK_APP_ID?: string; FACEBOOK_CLIENT_TOKEN?: string; GOOGLE_IOS_CLIENT_ID?: string }): Loaded {
  let loaded: Loaded | undefined;
  // The isolated registry makes services.ts run again for each call; a cached module would keep
  // the hasFacebookApp of the first load. The SDKs are required inside it too, so the returned
  // mocks are the ones services.ts called.
  jest.isolateModules(() => {
    // doMock is not hoisted as jest.mock is, so its factory can use the settings argument.
    jest.doMock('./providerSettings', () => ({
      ...jest.requireActual('./providerSettings'),
      FACEBOOK_APP_ID: '',
      FACEBOOK_CLIENT_TOKEN: '',
      GOOGLE_IOS_CLIENT_ID: '',
      ...settings,
    }));
    /* eslint-disable @typescript-eslint/no-require-imports -- loaded afresh for each build's settings */
    loaded = {
      services: require('./services').services,
      facebookSdk: require('react-native-fbsdk-next'),
      configure: require('@react-native-google-signin/google-signin').GoogleSignin.configure,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // isolateModules runs its callback synchronously, so loaded is set by now, which the type
  // checker cannot see.
  return loaded!;
}

// Clears the recorded calls but keeps the implementations, so the login mock still reports a
// cancel.
afterEach(() => jest.clearAllMocks());

describe('the phone sign-in services of a build', () => {
  it.each([
    ['no Facebook app', {}],
    ['an app id without its client token', { FACEBOOK_APP_ID: '1234' }],
  ])('with %s, neither set the Facebook SDK up nor start its sign-in', async (_title, settings) => {
    const { services, facebookSdk } = load(settings);
    expect(facebookSdk.Settings.initializeSDK).not.toHaveBeenCalled();
    await expect(services.facebook()).rejects.toThrow('no Facebook app');
    expect(facebookSdk.LoginManager.logInWithPermissions).not.toHaveBeenCalled();
  });

  it('with its Facebook app id and client token, set the SDK up and sign in through it', async () => {
    const { services, facebookSdk } = load({ FACEBOOK_APP_ID: '1234', FACEBOOK_CLIENT_TOKEN: 'token' });
    expect(facebookSdk.Settings.initializeSDK).toHaveBeenCalledTimes(1);
    await expect(services.facebook()).resolves.toBeNull();
    expect(facebookSdk.LoginManager.logInWithPermissions).toHaveBeenCalledWith(['email']);
  });

  it.each([
    ['names no Google iOS client (it comes in the iOS push file)', '', undefined],
    ['names its Google iOS client', '1-abc.apps.googleusercontent.com', { iosClientId: '1-abc.apps.googleusercontent.com' }],
  ])('that %s, configure Google Sign-In with it', (_title, clientId, options) => {
    const { services, configure } = load({ GOOGLE_IOS_CLIENT_ID: clientId });
    services.configure();
    // Comparing all calls also proves that configure ran once; without a client id its one
    // argument is undefined.
    expect(configure.mock.calls).toEqual([[options]]);
  });
});
