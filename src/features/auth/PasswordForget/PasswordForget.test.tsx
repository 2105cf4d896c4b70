/*
 * Drives the new-password screen through its test ids, with the API client swapped for a recording
 * one and the toast for a mock. `renderScreen` seeds the store and returns the navigation mock,
 * and `fill` types both passwords and presses the button. Each test then reads the shared `calls`
 * array and, where it needs a reply, plays the server by calling the recorded callbacks by hand.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { calls, reply } from '../../../core/api/testing/recordingClient';
import { initialState as configInitial } from '../../../core/state/runtimeConfig';
import { LongToast } from '../../../core/util/toast';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { PasswordForget } from './PasswordForget';

// Jest lifts this call above the imports, so the factory fetches the recording client with
// `requireActual` instead of using an imported name.
jest.mock('../../../core/api/client', () => jest.requireActual('../../../core/api/testing/recordingClient').recordingClient);
jest.mock('../../../core/util/toast', () => ({ LongToast: jest.fn(), ShortToast: jest.fn() }));

function renderScreen(ComplexPasswordRequired = false) {
  const navigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() };
  const route = { key: 'r', name: 'PasswordForget', params: { Email: 'sara@example.com', Code: 'T1' } };
  const config = { screens: { SettingConfig_20_1: { ComplexPasswordRequired: { Value: ComplexPasswordRequired } } } };
  renderWithProviders(<PasswordForget navigation={navigation as never} route={route as never} />, {
    preloadedState: { runtime_config: { ...configInitial, runtime_config: config as never } },
  });
  return navigation;
}

function fill(password: string, confirmation = password) {
  fireEvent.changeText(screen.getByTestId('passwordForget.password'), password);
  fireEvent.changeText(screen.getByTestId('passwordForget.passwordConfirmation'), confirmation);
  fireEvent.press(screen.getByTestId('passwordForget.submit'));
  // The clock is faked, so whatever the press scheduled runs only when time is moved here.
  act(() => jest.advanceTimersByTime(20));
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the recording client and this file share the one array.
  calls.length = 0;
  jest.mocked(LongToast).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('PasswordForget', () => {
  it('sets the password with the reset token, toasts and opens the sign-in screen', () => {
    const navigation = renderScreen();
    fill('abcdefg');
    expect(calls[0]).toMatchObject({
      path: 'Password/Reset',
      body: { PasswordResetToken: 'T1', AccountLogin: 'sara@example.com', Password: 'abcdefg', PasswordConfirmation: 'abcdefg' },
    });
    act(() => calls[0].onSuccess?.(reply(true)));
    expect(LongToast).toHaveBeenCalledWith('PasswordHasBeenResetSuccessfully');
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.popTo('Login'));
  });

  it('with complex passwords required refuses a plain one', () => {
    renderScreen(true);
    // Seven matching characters pass the length check, so the refusal can come only from the
    // format check.
    fill('abcdefg');
    expect(LongToast).toHaveBeenCalledWith('InvalidPasswordFormat');
    expect(calls).toHaveLength(0);
  });

  it('a failure leaves the screen for another press, and a press while the request is out sends nothing', () => {
    const navigation = renderScreen();
    fill('abcdef');
    // The first request is still unanswered and holds the lock, so this press stops before
    // recording a second call.
    fill('abcdef');
    expect(calls).toHaveLength(1);
    act(() => {
      calls[0].onFailure?.(reply({ Message: 'expired' }, 400));
    });
    expect(navigation.dispatch).not.toHaveBeenCalled();
    fill('abcdef');
    expect(calls).toHaveLength(2);
  });
});
