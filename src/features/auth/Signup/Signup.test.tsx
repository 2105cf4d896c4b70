/*
 * Runs the sign-up screen with the account request, the hello sequence and the toasts mocked. One
 * helper renders it with a seeded store and a fake navigation, another types a complete form and
 * presses the button. The tests look at the body handed to SignupUser, let its callbacks run, and
 * then check the store, the toasts and the navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { UserType } from '../../../core/state/userType';
import { configWith, frameState } from '../../../navigation/testing/frameState';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { Signup } from './Signup';

// The step is run at once, so whatever is handed to the hello sequence happens within the test
// instead of waiting for a real start-up.
jest.mock('../../../core/boot/runHelloSequence', () => ({ runHelloSequence: jest.fn((step: () => void) => step()) }));
jest.mock('../authApi', () => ({ SignupUser: jest.fn() }));
jest.mock('../../../core/util/toast', () => ({ LongToast: jest.fn(), ShortToast: jest.fn() }));

/**
 * These are the very mocks the screen calls, fetched with a type that allows setting replies and
 * reading calls.
 */
const { SignupUser } = jest.requireMock('../authApi') as { SignupUser: jest.Mock };
const { LongToast } = jest.requireMock('../../../core/util/toast') as { LongToast: jest.Mock };

/**
 * Its phone code is what turns the typed 01001234567 into the expected +201001234567: the leading
 * zero goes and +20 is put in front.
 */
const EG = { Id: 1, Name: 'Egypt', ISOAlpha_2: 'EG', PhoneCode: '+20' };

/**
 * The default country_id of 1 matches the one country in the store; a test can override it or add
 * login fields through the login argument.
 */
function draw(userType: UserType, login: object = {}, config?: ReturnType<typeof configWith>) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const state = frameState({ userType, login: { country_id: 1, ...login }, config });
  const places = { countries: [EG], showMapOnStartup: false, showLocationPopup: false, locationPopupShown: false, countries_version: null };
  const rendered = renderWithProviders(<Signup navigation={navigation as never} route={{ key: 'Signup', name: 'Signup' } as never} />, {
    preloadedState: { ...state, places } as never,
  });
  return { ...rendered, navigation };
}

async function fillAndSend(password = 'abcdef') {
  fireEvent.changeText(screen.getByTestId('signup.phone'), '01001234567');
  fireEvent.changeText(screen.getByTestId('signup.fullName'), 'Omar Farouk');
  fireEvent.changeText(screen.getByTestId('signup.password'), password);
  fireEvent.changeText(screen.getByTestId('signup.passwordConfirmation'), password);
  fireEvent.press(screen.getByTestId('signup.submit'));
  // Waiting a frame inside act lets the work started by the press, and its state changes, settle
  // before the caller asserts.
  await act(async () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
}

/**
 * Answers the request at once with a new token. A test that does not call this leaves the request
 * open, since the bare mock never calls back.
 */
const accepted = () => SignupUser.mockImplementation((_body, onSuccess) => onSuccess({ status: 200, headers: {}, data: { AccessToken: 'c1', IsInterestSet: false } }));

describe('Signup', () => {
  afterEach(() => {
    // A reset also removes the implementation set by accepted, so one test's reply cannot answer
    // the request of the next.
    SignupUser.mockReset();
    LongToast.mockReset();
  });

  it('a guest hands the guest token over, lands on the tabs as a customer and keeps the guest’s profile flag', async () => {
    accepted();
    const { store, navigation } = draw(UserType.Guest, { main_token: 'guest-1', completed_profile: true });
    await fillAndSend();
    expect(SignupUser.mock.calls[0][0]).toEqual({
      FullName: 'Omar Farouk',
      LoginAccount: '+201001234567',
      Password: 'abcdef',
      PasswordConfirmation: 'abcdef',
      WasGuestAccessToken: 'guest-1',
      LanguageId: 2,
    });
    expect(store.getState().login).toMatchObject({ user_type: UserType.Customer, main_token: 'c1', completed_profile: true });
    expect(navigation.navigate).toHaveBeenCalledWith('Tabs');
  });

  // The profile flag starts as true, so finding it false afterwards proves that the sign-up reset
  // it; for the guest above the same flag has to survive.
  it('a new user signs up with the profile step pending and the sign-up requirement cleared', async () => {
    accepted();
    const { store, navigation } = draw(UserType.None, { completed_profile: true, required_signup: true });
    await fillAndSend();
    expect(SignupUser.mock.calls[0][0].WasGuestAccessToken).toBeNull();
    expect(store.getState().login).toMatchObject({ user_type: UserType.Customer, completed_profile: false, required_signup: false });
    expect(navigation.navigate).not.toHaveBeenCalledWith('Tabs');
  });

  it('a 400 shows "FailedSignup", takes over the central handling and frees the form', async () => {
    draw(UserType.None);
    await fillAndSend();
    let result: unknown;
    act(() => {
      // Argument 2 of SignupUser is the failure callback, called here by hand with the refusal.
      result = SignupUser.mock.calls[0][2]({ status: 400, headers: {}, data: { Message: 'taken' } });
    });
    expect(result).toBe(true);
    expect(LongToast).toHaveBeenCalledWith('FailedSignup');
    // Sending again shows that the lock was freed: a lock still held would leave the count at one.
    await fillAndSend();
    expect(SignupUser).toHaveBeenCalledTimes(2);
  });

  // The mock never answers here, so the lock taken by the first press stays held and the second
  // press must not reach SignupUser.
  it('a second press while the request runs is ignored', async () => {
    draw(UserType.None);
    await fillAndSend();
    await fillAndSend();
    expect(SignupUser).toHaveBeenCalledTimes(1);
  });

  it('leaving by the close button clears the language flag', async () => {
    const { store, navigation } = draw(UserType.None);
    // The flag is raised first, so the check below can only pass if closing really clears it.
    store.dispatch({ type: 'IS_CHANGE_LANGUAGEFROM_SIGNUP', payload: true });
    fireEvent.press(screen.getByTestId('signup.close'));
    await act(async () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
    expect(store.getState().language.isChangeLanguageFromSignup).toBe(false);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // None of these values equals 1, so the account has to be treated as a phone number in each
  // case, including when the setting is absent.
  it.each([['missing', undefined], ['0', { Value: 0 }], ['3', { Value: 3 }]])(
    'with SigninInput %s the phone field is drawn and the phone is sent',
    async (_name, SigninInput) => {
      accepted();
      draw(UserType.None, {}, configWith({ Signin_02_3: { SigninInput } as Record<string, unknown> }));
      await fillAndSend();
      expect(LongToast).not.toHaveBeenCalled();
      expect(SignupUser.mock.calls[0][0].LoginAccount).toBe('+201001234567');
    },
  );
});
