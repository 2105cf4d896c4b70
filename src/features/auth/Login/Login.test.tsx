/*
 * Checks the sign-in screen as reached through the real navigator, from typed account to store
 * state. The two sign-in requests, the hello sequence and the toasts are mocks, so a test chooses
 * each outcome by calling the callbacks those mocks receive. A mock left without an implementation
 * never answers, which is how a sign-in still in progress is represented. The tests centre on the
 * one submit lock, on when the user type changes, and on the settings that alter the form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { UserType } from '../../../core/state/userType';
import { configWith, frameState } from '../../../navigation/testing/frameState';
import { renderInContainer } from '../../../navigation/testing/renderFrame';
import { AuthNavigator } from '../AuthNavigator/AuthNavigator';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// Given no implementation it neither continues nor stops, so a test that gets past sign-in must
// choose which callback to run.
jest.mock('../../../core/boot/runHelloSequence', () => ({ runHelloSequence: jest.fn() }));
jest.mock('../authApi', () => ({ LoginGuest: jest.fn(), LoginUser: jest.fn() }));
jest.mock('../../../core/util/toast', () => ({ LongToast: jest.fn(), ShortToast: jest.fn() }));

const { runHelloSequence } = jest.requireMock('../../../core/boot/runHelloSequence') as { runHelloSequence: jest.Mock };
const { LoginGuest, LoginUser } = jest.requireMock('../authApi') as { LoginGuest: jest.Mock; LoginUser: jest.Mock };
const { LongToast } = jest.requireMock('../../../core/util/toast') as { LongToast: jest.Mock };

const SA = { Id: 2, Name: 'Saudi Arabia', ISOAlpha_2: 'SA', PhoneCode: '+966' };

/**
 * Waits for the control to appear, presses it, then lets one animation frame pass inside act so
 * that work put off to that frame is done before the next step.
 */
async function press(testId: string) {
  fireEvent.press(await screen.findByTestId(testId));
  await act(async () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
}

/**
 * Draws the navigator for a user with no type yet. Country id 2 matches the one country in the
 * list, which gives the phone field its +966. Settings are passed already wrapped as { Value: ...
 * }.
 */
function signedOut(screens: Record<string, Record<string, unknown>> = {}) {
  const state = frameState({ userType: UserType.None, config: configWith(screens), login: { country_id: 2 } });
  return renderInContainer(<AuthNavigator />, { ...state, places: { countries: [SA], showMapOnStartup: false, showLocationPopup: false, locationPopupShown: false, countries_version: null } as never });
}

/**
 * The number sent for this input is '+966501234567': the leading 0 goes and the dial code comes
 * before it.
 */
async function typeAccount() {
  fireEvent.changeText(await screen.findByTestId('login.phone'), '0501234567');
  fireEvent.changeText(screen.getByTestId('login.password'), 'secret1');
}

describe('Login', () => {
  beforeAll(async () => {
    // Loads the layout module ahead, under a 60 second limit, so that its load time does not count
    // against the first test.
    await import('./layouts/LoginModern');
  }, 60_000);
  afterEach(() => {
    // A reset drops implementations as well as recorded calls, so an outcome chosen by one test
    // cannot reach the next.
    [runHelloSequence, LoginGuest, LoginUser, LongToast].forEach((mock) => mock.mockReset());
  });

  it('one lock serves every way: the guest entry is ignored while the account sign-in runs', async () => {
    signedOut();
    await typeAccount();
    // LoginUser never calls back here, so the lock stays held through both presses that follow.
    await press('login.submit');
    await press('loginGuestButton');
    await press('login.submit');
    expect(LoginUser).toHaveBeenCalledTimes(1);
    expect(LoginUser.mock.calls[0][0]).toEqual({ AccountLogin: '+966501234567', Password: 'secret1' });
    expect(LoginGuest).not.toHaveBeenCalled();
  });

  it('a 404 shows "FailedLogin", takes over the central handling and frees the form', async () => {
    signedOut();
    await typeAccount();
    await press('login.submit');
    // The arguments are the body, the success callback and the failure callback, so index 2 is the
    // failure one.
    const onFailure = LoginUser.mock.calls[0][2] as (failure: unknown) => unknown;
    let result: unknown;
    act(() => {
      result = onFailure({ status: 404, headers: {}, data: { Message: 'no' } });
    });
    expect(result).toBe(true);
    expect(LongToast).toHaveBeenCalledWith('FailedLogin');
    // A second request is the proof that the failure released the lock.
    await press('login.submit');
    expect(LoginUser).toHaveBeenCalledTimes(2);
  });

  it('a hello that fails after a sign-in frees the form for another try', async () => {
    LoginUser.mockImplementation((_body, onSuccess) => onSuccess({ status: 200, headers: {}, data: { AccessToken: 't', IsInterestSet: true } }));
    // Runs the third argument, the stop callback, and never the step. The token is therefore
    // stored while the user type stays None, and the form must accept another press.
    runHelloSequence.mockImplementation((_step, _refresh, onStopped: () => void) => onStopped());
    const { store } = signedOut();
    await typeAccount();
    await press('login.submit');
    expect(store.getState().login).toMatchObject({ main_token: 't', selected_interests: true, user_type: UserType.None });
    await press('login.submit');
    expect(LoginUser).toHaveBeenCalledTimes(2);
  });

  it('a successful sign-in makes the user a customer with the profile step pending', async () => {
    LoginUser.mockImplementation((_body, onSuccess) => onSuccess({ status: 200, headers: {}, data: { AccessToken: 't' } }));
    // Runs the step at once, as a completed hello would; the user becomes a customer there and not
    // on the sign-in reply alone.
    runHelloSequence.mockImplementation((step: () => void) => step());
    const { store } = signedOut();
    await typeAccount();
    await press('login.submit');
    expect(store.getState().login).toMatchObject({ user_type: UserType.Customer, completed_profile: false, required_signup: false });
  });

  it('with the terms unticked, the account and guest ways stop with "PleaseAcceptTerms"', async () => {
    signedOut({ Signup_02_1: { ShowPrivacyPolicy: { Value: true } }, Signin_02_3: { EnableFacebookLogin: { Value: true } } });
    await typeAccount();
    // The box starts ticked, so a single press unticks it.
    await press('terms.check');
    await press('login.submit');
    await press('loginGuestButton');
    expect(LongToast.mock.calls).toEqual([['PleaseAcceptTerms'], ['PleaseAcceptTerms']]);
    expect(LoginUser).not.toHaveBeenCalled();
    expect(LoginGuest).not.toHaveBeenCalled();
  });

  it('with sign-in off, enters as a guest by itself, and offers "TryAgain" when that fails', async () => {
    // Fails synchronously, so the automatic entry is over at once and must not repeat by itself:
    // one call before the retry press, two after it.
    LoginGuest.mockImplementation((_onSuccess, onFailure) => onFailure({ status: 500, headers: {}, data: {} }));
    signedOut({ Signin_02_3: { Enable: { Value: false } } });
    await screen.findByText('Try Again');
    expect(LoginGuest).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('login.submit')).toBeNull();
    fireEvent.press(screen.getByText('Try Again'));
    await act(async () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
    expect(LoginGuest).toHaveBeenCalledTimes(2);
  });

  // The field drawn and the checks run must agree: a phone field for every value but 1.
  it.each([['missing', undefined], ['0', { Value: 0 }], ['3', { Value: 3 }], ['"2"', { Value: '2' }]])(
    'with SigninInput %s the phone field is drawn and the phone is sent',
    async (_name, SigninInput) => {
      signedOut({ Signin_02_3: { SigninInput } as Record<string, unknown> });
      await typeAccount();
      await press('login.submit');
      // No toast means the check that ran was the one for the field drawn; a mismatch would have
      // stopped the submit with a message.
      expect(LongToast).not.toHaveBeenCalled();
      expect(LoginUser.mock.calls[0][0]).toEqual({ AccountLogin: '+966501234567', Password: 'secret1' });
    },
  );
});
