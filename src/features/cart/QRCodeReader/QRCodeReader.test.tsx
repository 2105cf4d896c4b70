/*
 * Tests both uses of the reader: with a callback, where the code is handed back, and without one,
 * where the server checks it. `open` renders the screen with the given params, `cameraReads` plays
 * a camera read and tells whether it was taken, and `sent` holds the requests whose callbacks the
 * tests call as replies. Server, toasts and scanner are mocked and the clock is faked, so a test
 * decides when a reply comes and when the pause ends.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { LongToast } from '../../../core/util/toast';
import type { ScreenProps } from '../../../navigation/screenProps';
import { frameState } from '../../../navigation/testing/frameState';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { cameraReads, drawnScanner, recordRequests, testNavigation, type SentRequest } from '../testing/scannerScreen';
import { QRCodeReader } from './QRCodeReader';

jest.mock('../../../core/api/client', () => ({ GET: jest.fn(), POST: jest.fn() }));
jest.mock('../../../core/util/toast', () => ({ LongToast: jest.fn(), ShortToast: jest.fn() }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// Keeps the latest props in the shared holder, so that a test can call the handlers the screen
// gave its scanner.
jest.mock('../../../ui/scanner/lazyQRScanner', () => ({
  QRScanner: (props: never) => {
    jest.requireActual('../testing/scannerScreen').drawnScanner.props = props;
    return null;
  },
}));

const sent: SentRequest[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  // Clears the calls of earlier tests; the exact comparisons of toasts and dispatches below would
  // otherwise count them too.
  jest.clearAllMocks();
  recordRequests(sent);
});
afterEach(() => jest.useRealTimers());

/** The order, in the orders tab over its list. */
const orderInTab = { type: 'NAVIGATE', payload: { name: 'Orders', params: { screen: 'Order', params: { Id: 5025 }, initial: false } }, target: 'tabs' };

/**
 * Params choose the mode: `{ callback }` gives the voucher reader, none gives the quick-order
 * reader. `drawnScanner.props` keeps its last value after the scanner is gone, so `scannerShown`
 * searches the rendered tree instead.
 */
function open(params?: Record<string, unknown>) {
  drawnScanner.props = null;
  const { navigation, tabNavigation, send } = testNavigation();
  const props = { navigation, route: { key: 'q', name: 'QRCodeReader', params } } as unknown as ScreenProps<'QRCodeReader'>;
  const view = renderWithProviders(<QRCodeReader {...props} />, { preloadedState: frameState() });
  // The scanner is drawn again whenever the screen is; only a drawn scanner counts.
  const scannerShown = () => view.UNSAFE_root.findAll((node) => node.props.onPictureRead !== undefined).length > 0;
  return { navigation, tabNavigation, send, scannerShown };
}

describe('the reader opened with a callback (the checkout\'s voucher)', () => {
  it('goes back first and then hands over the first code; nothing goes to the server and later codes are dropped', () => {
    const callback = jest.fn();
    const { navigation } = open({ callback });
    cameraReads('SAVE10');
    // Sent as a picture because that way has no pause between reads: only the reader's own record
    // of having handed a code back can drop it.
    drawnScanner.props?.onPictureRead('OTHER');
    expect(callback.mock.calls).toEqual([['SAVE10']]);
    // Jest numbers calls across all mocks, so the lower number proves that going back came first.
    expect(navigation.goBack.mock.invocationCallOrder[0]).toBeLessThan(callback.mock.invocationCallOrder[0]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([]);
  });
});

describe('the quick-order reader', () => {
  it('checks a code with the loading view in place of the camera and rests 3000 ms before the next read', () => {
    const { scannerShown } = open();
    cameraReads('X1');
    expect(sent.map((request) => [request.path, request.body])).toEqual([['QrCode/Validate', { code: 'X1' }]]);
    expect(screen.getByText('Checking QR code...')).toBeTruthy();
    expect(scannerShown()).toBe(false);

    // The reply brings the scanner back at once, but the pause counts from the read and outlives
    // the loading view, so the same code is taken only after 3000 ms.
    act(() => sent[0].onFailure?.({ status: 400, headers: {}, data: { Message: 'This code has expired' } }));
    expect(scannerShown()).toBe(true);
    expect(cameraReads('X1')).toBe(false);
    act(() => jest.advanceTimersByTime(3000));
    expect(cameraReads('X1')).toBe(true);
    expect(sent).toHaveLength(2);
  });

  // The columns are the reply's data, the expected toasts and the expected navigation. With the id
  // "../5" the reply names no usable order, yet "Ready" is still told, and it takes the place of
  // the "FailedOrder" text.
  it.each([
    ['an order with a message', { OrderId: 5025, Message: 'Ready' }, [['Ready', false]], [[orderInTab]]],
    ['an order without a message', { OrderId: 5025, Message: '' }, [], [[orderInTab]]],
    ['an id that is no order', { OrderId: '../5', Message: 'Ready' }, [['Ready', false]], []],
    ['no order and no message: it failed', { Message: '' }, [['FailedOrder']], []],
    ['a reply that is no record: it failed', null, [['FailedOrder']], []],
  ])('an accepted code, %s', (_name, data, toasts, opened) => {
    const { tabNavigation } = open();
    cameraReads('purchase_A B');
    // A code starting with "purchase_" goes to the quick-order path, its space encoded as %20,
    // while X1 above went to validation.
    expect(sent[0].path).toBe('Order/quick?qrCode=purchase_A%20B');
    act(() => sent[0].onSuccess?.({ status: 200, headers: {}, data }));
    expect(jest.mocked(LongToast).mock.calls).toEqual(toasts);
    // The order is opened by one action dispatched on the tab navigator, not on the reader's own
    // stack.
    expect(tabNavigation.dispatch.mock.calls).toEqual(opened);
  });

  // The third column is the failure callback's return value: `true` for each 400, with or without
  // a text to tell, and `undefined` for the rest. The 500 carries the message "x", which must not
  // be shown.
  it.each([
    ['a refusal with its reason is told as sent and kept from the central handling', { status: 400, headers: {}, data: { Message: 'Gone' } }, true, [['Gone', false]]],
    ['a refusal without a reason is kept from it too', { status: 400, headers: {}, data: {} }, true, []],
    ['any other failure is left to it', { status: 500, headers: {}, data: { Message: 'x' } }, undefined, []],
    ['no reply is left to it', { canceled: false, timedOut: true, message: 'timeout' }, undefined, []],
  ])('%s', (_name, failure, handled, toasts) => {
    const { scannerShown } = open();
    cameraReads('X1');
    let result: unknown;
    act(() => {
      result = sent[0].onFailure?.(failure);
    });
    expect(result).toBe(handled);
    expect(jest.mocked(LongToast).mock.calls).toEqual(toasts);
    // The lock is released whoever deals with the failure; otherwise the loading view would stay
    // and no further code could be read.
    expect(scannerShown()).toBe(true);
  });

  it('lets the camera go while another screen covers it', () => {
    const { send, scannerShown } = open();
    // On blur the screen renders nothing, which unmounts the scanner; focus mounts it again.
    send('blur');
    expect(scannerShown()).toBe(false);
    send('focus');
    expect(scannerShown()).toBe(true);
  });
});
