/*
 * Drives the Facebook and Google buttons through the real `AuthNavigator`, with the service
 * module, the sign-in requests and the hello sequence mocked. A press asks the service for a
 * profile, the profile is posted, and a successful reply stores the token and sets the user type.
 * The tests also cover the lock the outside ways share: it must hold while one way runs and be
 * released after a cancel, an error or a refusal.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { UserType } from '../../../core/state/userType';
import { configWith, frameState } from '../../../navigation/testing/frameState';
import { renderInContainer } from '../../../navigation/testing/renderFrame';
import { AuthNavigator } from '../AuthNavigator/AuthNavigator';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('../../../core/boot/runHelloSequence', () => ({ runHelloSequence: jest.fn() }));
jest.mock('../authApi', () => ({ LoginGuest: jest.fn(), LoginUser: jest.fn(), LoginFacebook: jest.fn(), LoginGoogle: jest.fn(), LoginApple: jest.fn() }));
jest.mock('../outside/services', () => ({
  services: { configure: jest.fn(), facebook: jest.fn(), google: jest.fn(), apple: jest.fn() },
}));

const { runHelloSequence } = jest.requireMock('../../../core/boot/runHelloSequence') as { runHelloSequence: jest.Mock };
const api = jest.requireMock('../authApi') as Record<'LoginFacebook' | 'LoginGoogle', jest.Mock>;
const { services } = jest.requireMock('../outside/services') as { services: Record<'configure' | 'facebook' | 'google' | 'apple', jest.Mock> };

async function press(testId: string) {
  // `findByTestId` waits for the button because the layout is loaded lazily and may not be there
  // on the first render. The pause afterwards leaves time for the delayed press handler and the
  // promises it starts.
  fireEvent.press(await screen.findByTestId(testId));
  await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
}

/**
 * Renders the navigator for a user of type None with both outside ways on; `login` adds to the
 * login state, such as a token that is already held.
 */
function signedOut(login: object = {}) {
  const config = configWith({ Signin_02_3: { EnableFacebookLogin: { Value: true }, EnableGooglePlusLogin: { Value: true } } });
  return renderInContainer(<AuthNavigator />, frameState({ userType: UserType.None, config, login }));
}

describe('outside sign-in through the services module', () => {
  beforeAll(async () => {
    // Loading the layout module up front keeps its slow first import out of the individual tests,
    // whose `findByTestId` calls wait only briefly.
    await import('./layouts/LoginModern');
  }, 60_000);
  afterEach(() => {
    // The mocks are shared by the whole file, and `mockReset` drops their implementations as well
    // as their calls, so each test has to arrange the replies it needs.
    [runHelloSequence, api.LoginFacebook, api.LoginGoogle, ...Object.values(services)].forEach((mock) => mock.mockReset());
  });

  it('sets the Google service up at mount', async () => {
    signedOut();
    await screen.findByTestId('login.google');
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(services.configure).toHaveBeenCalledTimes(1);
  });

  it('posts the Facebook profile as its first two words, with the guest token held, and signs in', async () => {
    services.facebook.mockResolvedValue({ id: 'f1', name: 'Lina Haddad Saleh', email: 'l@x.co' });
    api.LoginFacebook.mockImplementation((_body, onSuccess) => onSuccess({ status: 200, headers: {}, data: { AccessToken: 'c1' } }));
    // Runs the completion step at once, standing in for a hello sequence that succeeds; the user
    // type is set inside that step.
    runHelloSequence.mockImplementation((step: () => void) => step());
    const { store } = signedOut({ main_token: 'guest-1' });
    await press('login.facebook');
    // The third word, "Saleh", is dropped. `guest-1` is the token held before the reply, so the
    // body must be built before `c1` replaces it in the store.
    expect(api.LoginFacebook.mock.calls[0][0]).toEqual({ FirstName: 'Lina', LastName: 'Haddad', Id: 'f1', Email: 'l@x.co', WasGuestAccessToken: 'guest-1' });
    expect(store.getState().login).toMatchObject({ user_type: UserType.Customer, main_token: 'c1' });
  });

  it.each([
    ['a cancel', () => services.google.mockResolvedValue(null)],
    ['a service error', () => services.google.mockRejectedValue(new Error('DEVELOPER_ERROR'))],
  ])('%s releases the shared lock without a request', async (_name, arrange) => {
    arrange();
    signedOut();
    await press('login.google');
    // The second press is the proof: had the lock stayed held after the first, the service would
    // have been called only once.
    await press('login.google');
    expect(services.google).toHaveBeenCalledTimes(2);
    expect(api.LoginGoogle).not.toHaveBeenCalled();
  });

  it('a second way is ignored while one runs', async () => {
    // This promise never settles, so the Facebook way keeps the lock for the rest of the test.
    services.facebook.mockReturnValue(new Promise(() => undefined));
    signedOut();
    await press('login.facebook');
    await press('login.google');
    expect(services.google).not.toHaveBeenCalled();
  });

  it('a refused request releases the lock', async () => {
    services.google.mockResolvedValue({ id: 'g', name: 'Lina', email: null });
    api.LoginGoogle.mockImplementation((_body, _onSuccess, onFailure) => onFailure({ status: 500, headers: {}, data: {} }));
    signedOut();
    await press('login.google');
    await press('login.google');
    expect(api.LoginGoogle).toHaveBeenCalledTimes(2);
    // A one-word name leaves no last name, which `toEqual` accepts as either missing or undefined.
    // The email and the guest token are expected as explicit nulls.
    expect(api.LoginGoogle.mock.calls[0][0]).toEqual({ FirstName: 'Lina', Id: 'g', Email: null, WasGuestAccessToken: null });
  });
});
