/*
 * Drives the account screen through its real sheets and dialog, with the network replaced by a
 * client that records calls in a shared list. Requests stay unanswered until a test invokes a
 * recorded success callback, which lets it look at the screen's behaviour while a request is
 * pending. The presses move a fake clock forward, so the fake timers have to be installed before
 * anything is pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { calls, reply } from '../../../core/api/testing/recordingClient';
import { SaveFile } from '../../../core/util/device/downloads';
import { kitState } from '../../../ui/testing/kitState';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { Account } from './Account';

// Jest lifts these mocks above the imports, so the factory fetches the recording client itself
// instead of using an imported name.
jest.mock('../../../core/api/client', () => jest.requireActual('../../../core/api/testing/recordingClient').recordingClient);
jest.mock('../../../core/util/toast', () => ({ LongToast: jest.fn(), ShortToast: jest.fn() }));
// The dialog's own sheet layer is drawn as pressable elements, as the test's app-wide one is.
jest.mock('../../../ui/sheets/SheetProvider', () => {
  const actual = jest.requireActual('../../../ui/sheets/SheetProvider');
  // The flag comes after the spread, so it wins over whatever the caller passes.
  const Drawn = (props: { children: React.ReactNode }) => <actual.SheetProvider {...props} drawn />;
  return { ...actual, SheetProvider: Drawn };
});
jest.mock('../../../core/util/device/downloads', () => ({ SaveFile: jest.fn(() => Promise.resolve()) }));

/**
 * Thirty steps of 8 ms move the fake clock by 240 ms. Each step has its own act, so updates are
 * applied before the next one and timers they start can still run.
 */
function settle() {
  for (let step = 0; step < 30; step += 1) act(() => jest.advanceTimersByTime(8));
}
function press(id: string) {
  fireEvent.press(screen.getByTestId(id));
  settle();
}
/**
 * The deletion dialog has "Confirm" and "Cancel" buttons of its own, drawn before its sheet.
 * Taking the last match therefore answers the sheet, not the dialog.
 */
function answerSheet(choice: 'Confirm' | 'Cancel') {
  fireEvent.press(screen.getAllByText(choice).at(-1)!);
  settle();
}
const paths = () => calls.map((call) => `${call.method} ${call.path}`);

function renderAccount() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), addListener: () => () => undefined, isFocused: () => true, dispatch: jest.fn() };
  renderWithProviders(<Account navigation={navigation as never} route={{ key: 'a', name: 'Account', params: undefined }} />, { preloadedState: kitState(), sheets: true });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the recording client and this test share the same array.
  calls.length = 0;
  jest.mocked(SaveFile).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('Account', () => {
  it.each([
    ['download', ['account.download']],
    ['deletion', ['account.delete', 'account.deleteConfirm']],
  ])('"Cancel" in the confirmation sends nothing for the %s', (_name, steps) => {
    renderAccount();
    steps.forEach(press);
    answerSheet('Cancel');
    expect(calls).toHaveLength(0);
  });

  it('a confirmed download saves the file the server names', () => {
    renderAccount();
    press('account.download');
    answerSheet('Confirm');
    expect(paths()).toEqual(['GET Customer/DownloadMyData']);
    act(() => calls[0].onSuccess?.(reply('https://files.example/data/my-data-7.json')));
    expect(SaveFile).toHaveBeenCalledWith('https://files.example/data/my-data-7.json', undefined, expect.any(Function));
  });

  it('the deletion is sent once until its reply, then signs out', () => {
    renderAccount();
    press('account.delete');
    press('account.deleteConfirm');
    answerSheet('Confirm');
    // The first request has no reply yet, so this press must neither open the sheet again nor add
    // a second DELETE.
    press('account.deleteConfirm');
    expect(paths()).toEqual(['DELETE Customer/Profile']);
    act(() => calls[0].onSuccess?.(reply(true)));
    expect(paths()).toEqual(['DELETE Customer/Profile', 'POST Signout']);
  });
});
