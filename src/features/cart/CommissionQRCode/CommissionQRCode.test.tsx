/*
 * Drives the commission screen from a code read to the server's reply, with the client, the toasts
 * and the scanner mocked. `open` renders the screen and returns its controls, `cameraReads` passes
 * a code through the props the mocked scanner last received, and `sent` collects each request with
 * its callbacks, which a test calls to play the reply. The clock is faked, so the pause between
 * reads and the button's delayed handler move on only when a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { LongToast } from '../../../core/util/toast';
import type { ScreenProps } from '../../../navigation/screenProps';
import { frameState } from '../../../navigation/testing/frameState';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { cameraReads, drawnScanner, recordRequests, testNavigation, type SentRequest } from '../testing/scannerScreen';
import { CommissionQRCode } from './CommissionQRCode';

jest.mock('../../../core/api/client', () => ({ GET: jest.fn(), POST: jest.fn() }));
jest.mock('../../../core/util/toast', () => ({ LongToast: jest.fn(), ShortToast: jest.fn() }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// Jest hoists this call above the imports, so the factory fetches the shared holder with
// `requireActual` instead of using the imported `drawnScanner`.
jest.mock('../../../ui/scanner/lazyQRScanner', () => ({
  QRScanner: (props: never) => {
    jest.requireActual('../testing/scannerScreen').drawnScanner.props = props;
    return null;
  },
}));

const sent: SentRequest[] = [];
beforeEach(() => {
  // The clock is faked before anything renders, so that the timeouts the screen starts land on it.
  jest.useFakeTimers();
  jest.clearAllMocks();
  recordRequests(sent);
});
afterEach(() => jest.useRealTimers());

function open() {
  // Emptied first, so that a test can't read through the props left by the screen of the test
  // before.
  drawnScanner.props = null;
  const { navigation, send } = testNavigation();
  const props = { navigation, route: { key: 'c', name: 'CommissionQRCode' } } as unknown as ScreenProps<'CommissionQRCode'>;
  renderWithProviders(<CommissionQRCode {...props} />, { preloadedState: frameState() });
  const type = (amount: string) => fireEvent.changeText(screen.getByTestId('commission.amount.input'), amount);
  // The kit's button runs its handler on the next frame; two presses before it are a double tap.
  const press = (id: string, times = 1) => {
    // All presses land before the clock moves, so `submit(2)` is a true double tap; the 20 ms then
    // cover one frame of about 16 ms.
    for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId(id));
    act(() => jest.advanceTimersByTime(20));
  };
  const submit = (times = 1) => press('commission.submit', times);
  return { navigation, send, type, submit, press };
}

const shown = (id: string) => screen.queryByTestId(id) !== null;

describe('the commission scanner', () => {
  it('opens the amount prompt with the code read, and reads nothing while the prompt is open', () => {
    open();
    cameraReads('C1');
    expect(shown('commission.amount')).toBe(true);
    expect(screen.getByTestId('commission.code')).toHaveTextContent('C1');
    // Longer than the 3000 ms pause between reads, so the refused read below is due to the open
    // prompt alone.
    act(() => jest.advanceTimersByTime(5000));
    expect(cameraReads('C2')).toBe(false);
    expect(screen.getByTestId('commission.code')).toHaveTextContent('C1');
  });

  it.each(['', '   ', '0', '-5', 'abc'])('refuses the amount %p on the spot and sends nothing', (amount) => {
    const { type, submit } = open();
    cameraReads('C1');
    type(amount);
    submit();
    expect(sent).toEqual([]);
    expect(jest.mocked(LongToast).mock.calls).toEqual([['Amount Is Not Valid', false]]);
  });

  it('sends the code and amount once until the reply, then confirms; "Ok" leaves the screen', () => {
    const { navigation, type, submit, press } = open();
    cameraReads('C 1');
    type('25');
    // Two presses in one frame, then a third while the reply is still due: the lock has to hold in
    // both cases for a single request to be sent.
    submit(2);
    submit();
    expect(sent.map((request) => [request.path, request.body])).toEqual([['Order/commission/quick?qrCode=C%201&amount=25', null]]);
    act(() => sent[0].onSuccess?.({ status: 200, headers: {}, data: {} }));
    expect(shown('commission.amount')).toBe(false);
    expect(shown('commission.success')).toBe(true);
    expect(cameraReads('C2')).toBe(false);
    press('commission.ok');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The third column is what the failure callback returns: `true` marks the failure as dealt with,
  // `undefined` passes it on.
  it.each([
    ['a refusal is told as sent and kept from the central handling', { status: 400, headers: {}, data: { Message: 'This code is not valid' } }, true, [['This code is not valid', false]]],
    ['any other failure is left to it', { status: 500, headers: {}, data: {} }, undefined, []],
  ])('%s; the prompt closes, scanning goes on and the amount typed is kept', (_name, failure, handled, toasts) => {
    const { type, submit } = open();
    cameraReads('C1');
    type('25');
    submit();
    let result: unknown;
    act(() => {
      result = sent[0].onFailure?.(failure);
    });
    expect(result).toBe(handled);
    expect(jest.mocked(LongToast).mock.calls).toEqual(toasts);
    expect(shown('commission.amount')).toBe(false);
    // Lets the pause begun by reading C1 run out; with the prompt closed as well, C2 gets through.
    act(() => jest.advanceTimersByTime(3000));
    expect(cameraReads('C2')).toBe(true);
    // The view stays mounted while its prompt closes, so C2 is paid with the 25 typed for C1.
    expect(screen.getByTestId('commission.amount.input').props.value).toBe('25');
    submit();
    expect(sent[1].path).toBe('Order/commission/quick?qrCode=C2&amount=25');
  });
});
