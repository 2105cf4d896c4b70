/*
 * Runs the reset-request screen against a recording API client, from the field it opens with to
 * the screen it navigates to. `renderScreen` writes the tenant settings into the store, `press`
 * fires a button and lets promises settle, and `answer` replies to the newest recorded request. A
 * test that needs a reply must therefore press submit before it calls `answer`, as there is no
 * call to answer until then.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { calls, reply } from '../../../core/api/testing/recordingClient';
import { initialState as loginInitial } from '../../../core/state/login';
import { initialState as placesInitial } from '../../../core/state/places';
import { initialState as configInitial } from '../../../core/state/runtimeConfig';
import { LongToast } from '../../../core/util/toast';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { PasswordReset } from './PasswordReset';

jest.mock('../../../core/api/client', () => jest.requireActual('../../../core/api/testing/recordingClient').recordingClient);
jest.mock('../../../core/util/toast', () => ({ LongToast: jest.fn(), ShortToast: jest.fn() }));
// The id arrives through a promise, which is why pressing submit has to be awaited before `calls`
// is read.
jest.mock('../../../core/util/device/deviceIdentity', () => ({ readDeviceId: () => Promise.resolve('id-42') }));

/**
 * Its `Id` equals the `country_id` put in the login state below, so a number typed without picking
 * a country gets `+966`.
 */
const SA = { Id: 2, Name: 'Saudi Arabia', ISOAlpha_2: 'SA', PhoneCode: '+966' };

/**
 * The defaults give a phone sign-in and no title, so a test names only the settings it is about.
 */
function renderScreen(PasswordResetMethod: unknown, SigninInput: unknown = 2, ShowTitle: unknown = false) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const config = {
    screens: {
      Signin_02_3: { PasswordResetMethod: { Value: PasswordResetMethod }, SigninInput: { Value: SigninInput } },
      Password_Reset_1_02_5: { ShowTitle: { Value: ShowTitle } },
    },
  };
  renderWithProviders(<PasswordReset navigation={navigation as never} route={{ key: 'r', name: 'PasswordReset', params: undefined }} />, {
    preloadedState: {
      runtime_config: { ...configInitial, runtime_config: config as never },
      login: { ...loginInitial, country_id: 2 },
      places: { ...placesInitial, countries: [SA] },
    },
  });
  return navigation;
}

/**
 * Moves the fake clock and then yields once, both inside `act`, so timers and promise callbacks
 * started by the press have run before the test goes on.
 */
async function press(testId: string) {
  fireEvent.press(screen.getByTestId(testId));
  await act(async () => {
    jest.advanceTimersByTime(20);
    await Promise.resolve();
  });
}

/**
 * Status 200 goes to the success callback and other statuses to the failure one, always on the
 * last recorded call.
 */
function answer(data: unknown, status = 200) {
  const made = calls[calls.length - 1];
  act(() => {
    if (status === 200) made.onSuccess?.(reply(data));
    else made.onFailure?.(reply(data, status));
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  calls.length = 0;
  jest.mocked(LongToast).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('PasswordReset', () => {
  // Each row pairs the method with the opposite `SigninInput` (1 is the e-mail, 2 a phone), so the
  // field shown proves that methods 3 and 2 decide the way without it.
  it.each([
    [3, 2, 'passwordReset.email', 'passwordReset.phone'],
    [2, 1, 'passwordReset.phone', 'passwordReset.email'],
  ])('with PasswordResetMethod %p shows one field and no toggle', (method, input, shown, hidden) => {
    renderScreen(method, input);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(hidden)).toBeNull();
    expect(screen.queryByTestId('passwordReset.toggle')).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with ShowTitle %p draws the reset title %p times above the way\'s lead', (ShowTitle, count) => {
    renderScreen(3, 1, ShowTitle);
    // `queryAllByTestId` gives an empty list instead of throwing, so one assertion covers both the
    // shown and the hidden title.
    expect(screen.queryAllByTestId('passwordReset.title')).toHaveLength(count);
    expect(screen.getByText('Enter your email to reset your password', { exact: false })).toBeTruthy();
  });

  it('the toggle switches between the ways and both typed values survive', () => {
    // Method 1 offers both ways, and `SigninInput` 2 makes the phone the first one shown.
    renderScreen(1, 2);
    fireEvent.changeText(screen.getByTestId('passwordReset.phone'), '0501234567');
    expect(screen.getByText('Try With Email')).toBeTruthy();
    fireEvent.press(screen.getByTestId('passwordReset.toggle'));
    act(() => jest.advanceTimersByTime(20));
    fireEvent.changeText(screen.getByTestId('passwordReset.email'), 'sara@example.com');
    fireEvent.press(screen.getByTestId('passwordReset.toggle'));
    act(() => jest.advanceTimersByTime(20));
    // The phone field was unmounted while the e-mail was shown, so its text can only have come
    // back from the screen's own form state.
    expect(screen.getByTestId('passwordReset.phone').props.value).toBe('0501234567');
  });

  it('with no way at start shows no field, and the toggle opens the phone way', () => {
    // With method 1 and `SigninInput` 3 neither way is chosen at first, yet the toggle is still
    // drawn.
    renderScreen(1, 3);
    expect(screen.queryByTestId('passwordReset.phone')).toBeNull();
    expect(screen.queryByTestId('passwordReset.email')).toBeNull();
    fireEvent.press(screen.getByTestId('passwordReset.toggle'));
    act(() => jest.advanceTimersByTime(20));
    expect(screen.getByTestId('passwordReset.phone')).toBeTruthy();
  });

  it('sends the number in international form and opens the code screen when a code was sent', async () => {
    const navigation = renderScreen(2);
    fireEvent.changeText(screen.getByTestId('passwordReset.phone'), '0501234567');
    await press('passwordReset.submit');
    // The leading "0" of `0501234567` is dropped and `+966` put before the rest, which gives
    // `+966501234567`.
    expect(calls[0]).toMatchObject({ path: 'Password/Forget', body: { HardwareUniqueIdentifier: 'id-42', AccountLogin: '+966501234567' } });
    answer({ RedirectTo: 'verification_code' });
    // The code screen receives the international number under `Email`, with `resetType` 1 for the
    // phone way.
    expect(navigation.navigate).toHaveBeenCalledWith('PasswordVaildation', { Email: '+966501234567', resetType: 1 });
  });

  // Besides the direct reset, the rows cover an unknown redirect and a body that is not an object;
  // both must be ignored without an exception.
  it.each([
    [{ RedirectTo: 'password_reset', Token: 'T1' }, [['PasswordForget', { Email: 'sara@example.com', Code: 'T1' }]]],
    [{ RedirectTo: 'elsewhere' }, []],
    ['<html>', []],
  ])('the reply %j leads to %j', async (data, navigated) => {
    const navigation = renderScreen(3);
    fireEvent.changeText(screen.getByTestId('passwordReset.email'), 'sara@example.com');
    await press('passwordReset.submit');
    answer(data);
    // Comparing the whole call list also proves that nothing else was opened.
    expect(navigation.navigate.mock.calls).toEqual(navigated);
  });

  it.each([
    [2, 400, 'UnableToResetYourPassword'],
    [2, 404, 'PhoneNotFound'],
    [3, 404, 'EmailNotFound'],
  ])('way of method %p, status %p: toasts %p and takes the next press', async (method, status, key) => {
    // `SigninInput` stays at 2 in all the rows, so `EmailNotFound` follows from the way in use and
    // not from the sign-in setting.
    renderScreen(method);
    if (method === 2) fireEvent.changeText(screen.getByTestId('passwordReset.phone'), '501234567');
    else fireEvent.changeText(screen.getByTestId('passwordReset.email'), 'sara@example.com');
    await press('passwordReset.submit');
    answer({ Message: 'no' }, status);
    expect(LongToast).toHaveBeenCalledWith(key);
    // A second recorded call is possible only if the failure released the lock.
    await press('passwordReset.submit');
    expect(calls).toHaveLength(2);
  });

  it('a check that fails toasts and sends nothing', async () => {
    renderScreen(2);
    // `12` is not empty, so it gets past the empty check and fails as a number.
    fireEvent.changeText(screen.getByTestId('passwordReset.phone'), '12');
    await press('passwordReset.submit');
    expect(LongToast).toHaveBeenCalledWith('InvalidPhone');
    expect(calls).toHaveLength(0);
  });

  it('a second press while the request is out sends nothing', async () => {
    renderScreen(3);
    fireEvent.changeText(screen.getByTestId('passwordReset.email'), 'sara@example.com');
    await press('passwordReset.submit');
    // No `answer` came between the two presses, so the lock is still held here.
    await press('passwordReset.submit');
    expect(calls).toHaveLength(1);
  });

  it('the close button goes back one screen', async () => {
    const navigation = renderScreen(3);
    await press('passwordReset.close');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
