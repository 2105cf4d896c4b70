/*
 * Drives the order card through presses and hand-played replies, with no server involved. The
 * request functions are mocks, and a test answers a request by calling the success or failure
 * callback it finds in `mock.calls`. `order` builds a record through the real reader, and `draw`
 * renders the card and returns its spies with a press helper. Timers are fake throughout, so
 * presses and delayed toasts take effect only when a test runs the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ConfirmReceive, ReOrder } from '../../../core/api/orderApi';
import { readOrderRecord, type OrderRecord } from '../../../core/orders/orderRecords';
import { LongToast } from '../../../core/util/toast';
import { endOnPlacedOrder } from '../../../navigation/helpers/placedOrder';
import { frameState } from '../../../navigation/testing/frameState';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { OrderCard } from './OrderCard';

// Jest hoists these mock calls above the imports, so the card receives the mocks even though they
// are written below.
jest.mock('../../../core/util/toast', () => ({ LongToast: jest.fn(), ShortToast: jest.fn() }));
jest.mock('../../../core/api/orderApi', () => ({ ConfirmReceive: jest.fn(), ReOrder: jest.fn() }));
jest.mock('../../../navigation/helpers/placedOrder', () => ({ endOnPlacedOrder: jest.fn() }));

/**
 * `fields` is spread last so that a test can replace a default. The cast takes for granted that
 * the reader accepted the record, so the defaults must stay readable.
 */
const order = (fields: object) =>
  readOrderRecord({ Id: 5025, Name: 'Tee', Status: { Id: 3, Name: 'Shipped' }, TotalPrice: 229, PaymentMethod: { Name: 'Card' }, ...fields }) as OrderRecord;

/**
 * `extra` comes last and can override the props before it, as the picker test does. Both
 * `navigate` and `push` are stubbed because the card uses `push` when `pushNavigation` is set and
 * the method exists.
 */
function draw(item: OrderRecord, extra: Partial<React.ComponentProps<typeof OrderCard>> = {}) {
  const navigation = { navigate: jest.fn(), push: jest.fn() };
  const refreshData = jest.fn();
  renderWithProviders(
    <OrderCard item={item} index={0} navigation={navigation as never} pushNavigation navigateFromInbox={false} refreshData={refreshData} {...extra} />,
    { preloadedState: frameState() },
  );
  // Presses run at the next animation frame.
  const press = (id: string) => act(() => {
    fireEvent.press(screen.getByTestId(id));
    // Runs only the timers already waiting; one started while they run is left for the test to
    // advance.
    jest.runOnlyPendingTimers();
  });
  return { navigation, refreshData, press };
}

// Clearing drops the calls recorded by earlier tests, so `mock.calls[0]` is the current test's own
// first request.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the order card', () => {
  it('opens the order, or in the picker hands it back and opens nothing', () => {
    const first = draw(order({}));
    first.press('orderCard.open.5025');
    expect(first.navigation.push).toHaveBeenCalledWith('Order', { Id: 5025 });
    // Both cards are for order 5025 and share their test ids, so the first is removed before the
    // second is drawn.
    screen.unmount();
    const onOrderPress = jest.fn();
    const picker = draw(order({}), { navigateFromInbox: true, onOrderPress });
    picker.press('orderCard.open.5025');
    expect(onOrderPress).toHaveBeenCalledWith(expect.objectContaining({ Id: 5025 }));
    expect(picker.navigation.push).not.toHaveBeenCalled();
  });

  it('"Confirm" twice sends one receipt; then the form opens and "PleaseAnw" follows half a second later', () => {
    const { navigation, press, refreshData } = draw(order({ AskForConfirmation: true, AskForForm: { Id: 1, Name: 'Survey' } }));
    // The order asks for both a receipt and a form, and the receipt goes first: no form button is
    // drawn yet.
    expect(screen.queryByTestId('orderCard.form.5025')).toBeNull();
    press('orderCard.confirm.5025');
    press('successModal.ok');
    press('successModal.ok');
    // Both presses fall before any reply, which is only played two steps later, so the count shows
    // that a pending receipt blocks a second one.
    expect(ConfirmReceive).toHaveBeenCalledTimes(1);
    expect(jest.mocked(ConfirmReceive).mock.calls[0][0]).toBe('?orderId=5025');
    act(() => jest.mocked(ConfirmReceive).mock.calls[0][1]?.({ status: 200, headers: {}, data: true }));
    expect(navigation.navigate).toHaveBeenCalledWith('ApplyForFormScreen', { formId: 1, orderId: 5025 });
    expect(LongToast).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    expect(LongToast).toHaveBeenCalledWith('PleaseAnw');
    // When a form follows, the card moves on to it and does not ask the list to reload.
    expect(refreshData).not.toHaveBeenCalled();
    expect(screen.queryByTestId('successModal')).toBeNull();
  });

  it('a failed receipt keeps the dialog open for another try', () => {
    const { press } = draw(order({ AskForConfirmation: true }));
    press('orderCard.confirm.5025');
    press('successModal.ok');
    // For `ConfirmReceive`, argument 1 is the success callback and argument 2 the failure
    // callback. `void` drops the result so that `act` gets a synchronous callback.
    act(() => void jest.mocked(ConfirmReceive).mock.calls[0][2]?.({ status: 500, headers: {}, data: {} }));
    expect(screen.getByTestId('successModal')).toBeTruthy();
    press('successModal.ok');
    // A count of 2 shows that the failure lifted the block on sending again.
    expect(ConfirmReceive).toHaveBeenCalledTimes(2);
  });

  // Each row gives a description, the reply's `RedirectTo`, the expected outcome and the toast.
  // The placed case lists no toast because `endOnPlacedOrder` is mocked here.
  it.each([
    ['a payment page', 'http://127.0.0.1:9100/pay/1?token=t', 'page', undefined],
    ['"v1/Cart/success"', 'v1/Cart/success', 'placed', undefined],
    ['"v1/Cart/fail"', 'v1/Cart/fail', 'stay', 'FailedOrder'],
  ])('a re-order answered with %s', (_case, RedirectTo, next, toast) => {
    const { navigation, press, refreshData } = draw(order({}));
    press('orderCard.reOrder.5025');
    press('reOrderConfirmation.confirm');
    expect(screen.queryByTestId('reOrderConfirmation')).toBeNull();
    // Asked again before the reply: still one request.
    press('orderCard.reOrder.5025');
    // Confirming closes the dialog at once, so it can be opened and confirmed again while the
    // first request is still waiting.
    press('reOrderConfirmation.confirm');
    expect(ReOrder).toHaveBeenCalledTimes(1);
    // `ReOrder` takes its success callback as argument 2, one place later than `ConfirmReceive`.
    act(() => jest.mocked(ReOrder).mock.calls[0][2]?.({ status: 200, headers: {}, data: { RedirectTo } }));
    // Comparing the whole call list checks two things at once: a payment page is opened exactly
    // once, and the other outcomes open none.
    expect(navigation.navigate.mock.calls).toEqual(next === 'page' ? [['AfterOrder', { RedirectTo }]] : []);
    // Placed at once, it ends as a paid order does (its own toast, the orders list).
    expect(jest.mocked(endOnPlacedOrder).mock.calls).toEqual(next === 'placed' ? [[navigation]] : []);
    expect(refreshData).not.toHaveBeenCalled();
    if (toast) expect(LongToast).toHaveBeenCalledWith(toast);
    else expect(LongToast).not.toHaveBeenCalled();
  });
});
