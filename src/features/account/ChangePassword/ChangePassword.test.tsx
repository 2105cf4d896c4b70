/*
 * Walks the password screen through one long scenario with a recording client in place of the
 * network. Requests land in the shared calls array, where the test inspects them and answers by
 * calling onSuccess itself, so a save stays under way until the test ends it. Toasts are mocked
 * and checked by their message key.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { calls, reply } from '../../../core/api/testing/recordingClient';
import { LongToast } from '../../../core/util/toast';
import { kitState } from '../../../ui/testing/kitState';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { ChangePassword } from './ChangePassword';

jest.mock('../../../core/api/client', () => jest.requireActual('../../../core/api/testing/recordingClient').recordingClient);
jest.mock('../../../core/util/toast', () => ({ LongToast: jest.fn(), ShortToast: jest.fn() }));

/**
 * Moves the fake clock 30 steps of 8 ms, 240 ms in all, each inside act so that timers and the
 * renders they cause are flushed step by step.
 */
function settle() {
  for (let step = 0; step < 30; step += 1) act(() => jest.advanceTimersByTime(8));
}
async function submit() {
  await screen.findByTestId('header.button.option.0');
  fireEvent.press(screen.getByTestId('header.button.option.0'));
  settle();
}
function type(password: string, confirm: string) {
  fireEvent.changeText(screen.getByTestId('changePassword.password'), password);
  fireEvent.changeText(screen.getByTestId('changePassword.confirm'), confirm);
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the recording client writes to this same array.
  calls.length = 0;
  jest.mocked(LongToast).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('ChangePassword', () => {
  it('hides what is typed, refuses a short one, then sends a good one once for the route\u2019s customer and keeps the fields', async () => {
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), addListener: () => () => undefined, isFocused: () => true, dispatch: jest.fn() };
    renderWithProviders(<ChangePassword navigation={navigation as never} route={{ key: 'c', name: 'ChangePassword', params: { Id: 7 } }} />, { preloadedState: kitState() });
    expect(screen.getByTestId('changePassword.password').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('changePassword.confirm').props.secureTextEntry).toBe(true);
    type('Abc12', 'Abc12');
    await submit();
    expect(LongToast).toHaveBeenLastCalledWith('TooShortPassword');
    // Five characters fall below the minimum of six, so the press ends at the check and no request
    // is made.
    expect(calls).toHaveLength(0);
    type('Abcdef1!', 'Abcdef1!');
    await submit();
    // This press comes while the first request is still unanswered, so the submit lock has to
    // swallow it; the single recorded call below proves that it did.
    await submit();
    expect(calls.map((call) => [call.path, call.body])).toEqual([['Customer/ChangePassword', { customerId: 7, Password: 'Abcdef1!', PasswordConfirm: 'Abcdef1!' }]]);
    // Answering by hand ends the save, and the success toast is expected only from here on.
    act(() => calls[0].onSuccess?.(reply(true)));
    expect(LongToast).toHaveBeenLastCalledWith('PasswordChanged');
    // Success neither clears the field nor leaves the screen.
    expect(screen.getByTestId('changePassword.password').props.value).toBe('Abcdef1!');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
