/*
 * Renders the code screen against a recording client: a request lands in the shared `calls` list,
 * and the test plays the server by calling its `onSuccess` or `onFailure` itself. The tests type a
 * code, look at the recorded call and, where an answer matters, give it inside `act` before
 * checking navigation, toast and cells.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { calls, reply } from '../../../core/api/testing/recordingClient';
import { LongToast } from '../../../core/util/toast';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { PasswordVaildation } from './PasswordVaildation';

// Jest lifts these mocks above the imports, so the factory fetches the recording client itself
// instead of using an imported name.
jest.mock('../../../core/api/client', () => jest.requireActual('../../../core/api/testing/recordingClient').recordingClient);
jest.mock('../../../core/util/toast', () => ({ LongToast: jest.fn(), ShortToast: jest.fn() }));

function renderScreen() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const route = { key: 'r', name: 'PasswordVaildation', params: { Email: '+966501234567', resetType: 1 } };
  renderWithProviders(<PasswordVaildation navigation={navigation as never} route={route as never} />);
  return navigation;
}

function typeCode(code: string) {
  fireEvent.changeText(screen.getByTestId('passwordVaildation.code'), code);
}

beforeEach(() => {
  // Setting the length empties the same array the recording client fills; calls left from an
  // earlier test would shift `calls[0]`.
  calls.length = 0;
  jest.mocked(LongToast).mockClear();
});

describe('PasswordVaildation', () => {
  it('checks the six digits and opens the new-password screen with them', () => {
    const navigation = renderScreen();
    expect(screen.getByText('Enter the code we sent to your phone')).toBeTruthy();
    typeCode('123456');
    expect(calls[0]).toMatchObject({ path: 'Password/ValidateResetToken', body: { AccountLogin: '+966501234567', PasswordResetToken: '123456' } });
    expect(screen.getByTestId('passwordVaildation.checking')).toBeTruthy();
    act(() => calls[0].onSuccess?.(reply(true)));
    expect(navigation.navigate).toHaveBeenCalledWith('PasswordForget', { Email: '+966501234567', Code: '123456' });
  });

  it.each([
    ['a wrong code (404)', reply({ Message: 'The code is not valid' }, 404), ['NotValildCode']],
    ['a server error with a message, which is no longer silent', reply({ Message: 'Try later' }, 500), ['Try later', false]],
    ['a server error without a message', reply('', 500), ['TryAgain']],
    ['a request without a reply', { canceled: false, timedOut: true, message: 'timeout' }, ['TryAgain']],
  ])('%s toasts, empties the cells and takes a new code', (_title, failure, toast) => {
    const navigation = renderScreen();
    typeCode('111111');
    let claimed: unknown;
    act(() => {
      claimed = calls[0].onFailure?.(failure as never);
    });
    // The screen's own failure handler returns nothing, so this true is added between it and the
    // client.
    expect(claimed).toBe(true);
    expect(LongToast).toHaveBeenCalledWith(...toast);
    expect(screen.getByTestId('passwordVaildation.code').props.value).toBe('');
    // A second code reaches the client only if the failure gave the submit lock back; with the
    // lock still held, `calls` would stay at one.
    typeCode('123456');
    expect(calls).toHaveLength(2);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('while a code is checked a spinner takes the cells’ place, so no second code is sent', () => {
    renderScreen();
    typeCode('111111');
    // The cells are still mounted under `display: 'none'`; this query passes over hidden elements.
    expect(screen.queryByTestId('passwordVaildation.code')).toBeNull();
    expect(screen.getByTestId('passwordVaildation.checking')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });
});
