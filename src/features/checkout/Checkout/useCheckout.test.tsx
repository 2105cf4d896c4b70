/*
 * Drives `useCheckout` with mocked API calls that only record what was asked, so each test answers
 * the requests by hand and in the order it wants. `setup` empties the records, builds a store from
 * the given settings and renders the hook; the tests then read `pricing` and `orders` by index,
 * where `pricing[0]` is the request sent at mount. Focus and blur are sent through the listeners
 * the hook registered, because a return to the screen also asks for a price.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { ApiResponse } from '../../../core/api/types';
import { TranslationProvider } from '../../../core/i18n/TranslationProvider';
import { configWith, frameState } from '../../../navigation/testing/frameState';
import { screenInStack } from '../../../navigation/testing/fakeNavigation';
import type { ScreenProps } from '../../../navigation/screenProps';
import { createTestStore } from '../../../test-utils/renderWithProviders';
import { useCheckout } from './useCheckout';

type Reply = (response: ApiResponse) => void;
/**
 * Requests in the order they were sent. Nothing is answered until a test calls `reply` or `fail`,
 * which makes late and swapped replies possible.
 */
const pricing: { args: unknown[]; reply: Reply; fail: () => void }[] = [];
const orders: { args: unknown[]; reply: Reply; fail: () => void }[] = [];

jest.mock('../../../core/api/cartApi', () => ({
  GetCart: (...args: unknown[]) => {
    // The positions follow the call in the hook: address, payment, shipping, warehouse, voucher
    // and `onlyItems` are 0 to 5, then come the reply and the failure callback. In the tests
    // `args[3]` is therefore the warehouse and `args[4]` the voucher.
    pricing.push({ args: args.slice(0, 6), reply: args[6] as Reply, fail: () => (args[7] as (() => void) | undefined)?.() });
    return () => undefined;
  },
}));
jest.mock('../../../core/api/orderApi', () => ({
  MakeOrder: (...args: unknown[]) => {
    // Nine request values come before the two callbacks; of these the tests read the voucher at 4
    // and the note at 5.
    orders.push({ args: args.slice(0, 9), reply: args[9] as Reply, fail: args[10] as () => void });
    return () => undefined;
  },
}));
jest.mock('../../../core/util/toast', () => ({ LongToast: jest.fn() }));

const cash = { Id: 1, Name: 'Cash' };
const card = { Id: 2, Name: 'Card' };
const delivery = { Id: 1, Name: 'Delivery', IsAddressRequired: true, AskForWarehouse: false, Warehouses: [] };
/**
 * The address, cash and delivery all have the Id 1, so requests must be read by position; the
 * card's 2 is what shows a changed payment.
 */
const cart = { Items: [{ Id: 57 }], Address: [{ Id: 1, Name: 'Home' }], PaymentMethods: [cash, card], ShippingMethods: [delivery], onlyItems: 57 };
/**
 * `fields` is spread last and replaces whole members: a `Summary` of `{ VoucherApplied: true }`
 * loses the `Total` of 10 instead of being merged with it.
 */
const priced = (fields: Record<string, unknown> = {}) => ({
  status: 200,
  headers: {},
  data: { Data: [{ Id: 57 }], Summary: { Total: 10 }, ...cart, ...fields },
});

/**
 * Emptying the arrays here makes the indexes start at 0 for each call, so a second `setup` within
 * one test discards the requests of the first.
 */
function setup(settings: Record<string, unknown> = {}, params: Record<string, unknown> = { data: cart }, tabs?: string[]) {
  pricing.length = 0;
  orders.length = 0;
  const { store } = createTestStore(frameState({ config: configWith({ Cart_Index_06_1: settings }) }));
  // The checkout over the cart in the cart tab, beside the orders tab; the test sends its focus and blur.
  const { navigation: inStack, tabNavigation } = screenInStack('CartStack', ['Cart', 'Checkout'], tabs);
  const listeners: Record<string, (() => void)[]> = {};
  const navigation = {
    ...inStack,
    addListener: jest.fn((event: string, listener: () => void) => {
      // Listeners are kept per event for `emit`. The unsubscribe handed back does nothing, so they
      // stay in the list even after an unmount.
      (listeners[event] ??= []).push(listener);
      return () => undefined;
    }),
  };
  // Wrapped in `act` so that state changes made by the listeners are applied before the next
  // expectation; an event without listeners does nothing.
  const emit = (event: string) => act(() => listeners[event]?.forEach((listener) => listener()));
  /** The screen is covered by another (a selector, the QR reader) and shown again. */
  const leaveAndReturn = () => {
    // The blur has to come first: the hook ignores a focus until it has seen the screen left.
    emit('blur');
    emit('focus');
  };
  const props = { navigation, route: { key: 'Checkout-1', name: 'Checkout', params } } as unknown as ScreenProps<'Checkout'>;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <TranslationProvider>{children}</TranslationProvider>
    </Provider>
  );
  const hook = renderHook(() => useCheckout(props), { wrapper });
  return { ...hook, navigation, tabNavigation, store, leaveAndReturn, emit };
}

/**
 * The style decides what the hook picks by itself before the first request: style 1 sends address,
 * payment and shipping, style 3 only shipping, as the tests below expect.
 */
const style = (value: number) => ({ CheckoutStyle: { Value: value } });

describe('the checkout controller', () => {
  it('asks for the price at mount with the auto-picks, address, payment and shipping', () => {
    setup(style(1));
    expect(pricing.map((request) => request.args)).toEqual([[1, 1, 1, undefined, undefined, 57]]);
  });

  it('stores only the reply to the latest request: a slow reply to an earlier choice does not bring it back', () => {
    const { result } = setup(style(1));
    act(() => result.current.onChangePayment(card));
    // Both requests are still out here, and the newer one is answered first. The older reply then
    // carries number 1 while the latest is 2, so it is dropped.
    const [first, second] = pricing;
    act(() => second.reply(priced()));
    act(() => first.reply(priced()));
    expect(result.current.record.SelectedPayment).toEqual(card);
    expect(pricing).toHaveLength(2);
  });

  it('in style 3 asks once more with the method a reply let it take, and stores only that reply', () => {
    const { result } = setup(style(3));
    expect(pricing[0].args.slice(0, 3)).toEqual([undefined, undefined, 1]);
    // The reply offers only the card, so the hook takes payment 2, which the request had not
    // carried. A `Total` of 1 is thus a price for another question, and the hook asks again
    // instead of storing it; `ready` stays false because the first price counts only once stored.
    act(() => pricing[0].reply(priced({ PaymentMethods: [card], Summary: { Total: 1 } })));
    expect(pricing).toHaveLength(2);
    expect(pricing[1].args.slice(0, 3)).toEqual([undefined, 2, 1]);
    expect(result.current.ready).toBe(false);
    // This request was sent as a repeat and its reply matches the choices it carried, so it is
    // stored and no third request follows.
    act(() => pricing[1].reply(priced({ PaymentMethods: [card], Summary: { Total: 2 } })));
    expect(pricing).toHaveLength(2);
    expect(result.current.record.Summary?.Total).toBe(2);
    expect(result.current.record.SelectedPayment).toEqual(card);
  });

  it('stores nothing once the screen is gone', () => {
    const { result, unmount } = setup(style(1));
    const before = result.current.record;
    unmount();
    // Unmounting does not cancel the request. The reply still arrives and is stopped by the hook's
    // `mounted` flag.
    act(() => pricing[0].reply(priced({ Summary: { Total: 99 } })));
    expect(result.current.record).toBe(before);
  });

  it('chooses the lone warehouse of a method by itself, as a change of shipping method', () => {
    const locker = { Id: 4, Name: 'Locker', AskForWarehouse: true, Warehouses: [{ Id: 21, Name: 'Downtown' }] };
    const { result } = setup(style(5), { data: { ...cart, ShippingMethods: [locker] } });
    act(() => pricing[0].reply(priced({ ShippingMethods: [locker] })));
    // The first reply is not stored: the hook finds the single warehouse 21 and passes it to
    // `onChangeShipping`, whose own request carries method 4 with warehouse 21. The reply to that
    // one is what settles the record.
    expect(pricing[1].args.slice(0, 4)).toEqual([undefined, undefined, 4, 21]);
    act(() => pricing[1].reply(priced({ ShippingMethods: [locker], PaymentMethods: [cash, card] })));
    expect(result.current.record.SelectedWarehouse).toMatchObject({ Id: 21 });
  });

  it('sends one order however often "Confirm" is pressed while it is out, and releases the lock on the reply', () => {
    const { result, navigation } = setup(style(1));
    act(() => pricing[0].reply(priced()));
    // Both presses happen in one `act`, before a render could pass on the new `submitLocked`. The
    // second is stopped by the `orderLock` ref, which changes at once; a check on state alone
    // would let two orders out.
    act(() => {
      result.current.submit();
      result.current.submit();
    });
    expect(orders).toHaveLength(1);
    expect(result.current.submitLocked).toBe(true);
    act(() => orders[0].reply({ status: 200, headers: {}, data: { RedirectTo: 'v1/Cart/fail' } }));
    expect(result.current.submitLocked).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The lock is released before the outcome is looked at, so a refused order can be followed by
    // a new one.
    act(() => result.current.submit());
    expect(orders).toHaveLength(2);
  });

  it('after a placed order goes back to the cart below (the finished checkout leaves), then to the orders tab\'s list', () => {
    const { result, navigation, tabNavigation } = setup(style(1));
    act(() => pricing[0].reply(priced()));
    act(() => result.current.submit());
    act(() => orders[0].reply({ status: 200, headers: {}, data: { RedirectTo: 'v1/Cart/success' } }));
    // The way back is dispatched to the stack that holds the cart, not made through the screen's
    // own `navigate`. With `pop: true` the existing cart screen is returned to instead of a second
    // one being pushed.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.dispatch.mock.calls).toEqual([[{ type: 'NAVIGATE', payload: { name: 'Cart', params: undefined, pop: true }, target: 'CartStack' }]]);
    expect(tabNavigation.dispatch.mock.calls).toEqual([
      [{ type: 'NAVIGATE', payload: { name: 'Orders', params: { screen: 'Orders', params: undefined, pop: true } }, target: 'tabs' }],
    ]);
  });

  // The last value is the full list of actions expected at the tabs, so an empty list means none
  // at all. `initial: false` keeps the tab's first screen below the orders list, which gives the
  // list something to go back to.
  it.each([
    ['the profile tab\'s orders list, over the profile', ['Home', 'Cart', 'Profile'], [{ type: 'NAVIGATE', payload: { name: 'Profile', params: { screen: 'Orders', initial: false } }, target: 'tabs' }]],
    ['nothing more: the customer is on the cart', ['Home', 'Cart'], []],
  ])('after a placed order, for a tenant without an orders tab, opens %s', (_case, tabs, opened) => {
    const { result, tabNavigation } = setup(style(1), { data: cart }, tabs);
    act(() => pricing[0].reply(priced()));
    act(() => result.current.submit());
    act(() => orders[0].reply({ status: 200, headers: {}, data: { RedirectTo: 'v1/Cart/success' } }));
    expect(tabNavigation.dispatch.mock.calls.map(([action]) => action)).toEqual(opened);
  });

  it('after an order to pay opens the payment page', () => {
    const { result, navigation } = setup(style(1));
    act(() => pricing[0].reply(priced()));
    act(() => result.current.submit());
    act(() => orders[0].reply({ status: 200, headers: {}, data: { RedirectTo: 'https://pay.example/1' } }));
    // A redirect that counts as neither failed nor placed is handed to the next screen unchanged.
    expect(navigation.navigate.mock.calls).toEqual([['AfterOrder', { RedirectTo: 'https://pay.example/1' }]]);
  });

  it('clears an accepted voucher: the shared voucher too, and prices again without it', () => {
    const { result, store } = setup(style(1));
    // The spaces are trimmed on input and typing sends nothing, so the request with the voucher is
    // the second one, at index 1.
    act(() => result.current.onInputVoucher('  SAVE10 '));
    act(() => result.current.submitVoucher());
    expect(pricing[1].args[4]).toBe('SAVE10');
    act(() => pricing[1].reply(priced({ Summary: { VoucherApplied: true } })));
    // The same handler clears now, because the stored summary says the voucher is applied. The
    // emptied field is sent as `undefined`, not as an empty string.
    act(() => result.current.submitVoucher());
    expect(result.current.voucher).toBe('');
    expect(store.getState().discount.applied_voucher).toBeNull();
    expect(pricing[2].args[4]).toBeUndefined();
  });

  it('takes a voucher applied elsewhere into the field without pricing again', () => {
    const { result, store } = setup(style(1));
    // The field follows the shared voucher during rendering; the one request counted is the one
    // from mounting.
    act(() => store.dispatch({ type: 'APPLY_VOUCHER', payload: 'SAVE10' }));
    expect(result.current.voucher).toBe('SAVE10');
    expect(pricing).toHaveLength(1);
  });

  it('replaces itself by the courier choice when the method is to be chosen first, and only then', () => {
    const first = setup({ ...style(1), SelectCourierBeforeCheckout: { Value: true } });
    expect(first.navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'REPLACE', payload: expect.objectContaining({ name: 'Courier' }) }));
    // `isSelectedShipping` marks a checkout whose method has already been chosen. Without that
    // check the hook would send the customer to the courier choice again.
    const back = setup({ ...style(1), SelectCourierBeforeCheckout: { Value: true } }, { data: cart, isSelectedShipping: true });
    expect(back.navigation.dispatch).not.toHaveBeenCalled();
  });

  describe('every pricing request carries every current choice', () => {
    // With two warehouses, a request carrying 22 shows the explicit choice; a pick of the first
    // would show as 21.
    const locker = { Id: 4, Name: 'Locker', IsAddressRequired: false, AskForWarehouse: true, Warehouses: [21, 22].map((Id) => ({ Id, Name: `W${Id}`, IsDisabled: false, DisableNote: '' })) };
    const withLocker = { data: { ...cart, ShippingMethods: [delivery, locker] } };

    // Leaves two requests sent and answered, the second for warehouse 22, so whatever a test
    // changes next appears as `pricing[2]`.
    function chooseAirport() {
      const hook = setup(style(4), withLocker);
      act(() => pricing[0].reply(priced({ ShippingMethods: [delivery, locker] })));
      act(() => hook.result.current.onChangeShipping(locker, locker.Warehouses[1]));
      act(() => pricing[1].reply(priced({ ShippingMethods: [delivery, locker] })));
      return hook;
    }

    it.each([
      ['a payment change', (hook: ReturnType<typeof setup>) => act(() => hook.result.current.onChangePayment(card))],
      ['a voucher', (hook: ReturnType<typeof setup>) => {
        act(() => hook.result.current.onInputVoucher('SAVE10'));
        act(() => hook.result.current.submitVoucher());
      }],
      ['a return to the screen', (hook: ReturnType<typeof setup>) => hook.leaveAndReturn()],
    ])('the chosen warehouse goes with %s', (_name, change) => {
      const hook = chooseAirport();
      change(hook);
      expect(pricing).toHaveLength(3);
      expect(pricing[2].args[3]).toBe(22);
    });

    it('the warehouse the courier choice brought goes with a return to the screen too', () => {
      const { leaveAndReturn } = setup(style(1), { data: { ...cart, ShippingMethods: [locker], SelectedShipping: locker, SelectedWarehouse: locker.Warehouses[0] }, isSelectedShipping: true });
      expect(pricing[0].args[3]).toBe(21);
      // Answering before the return makes the hook store a reply first, so the next request shows
      // that storing it kept the warehouse the route had brought.
      act(() => pricing[0].reply(priced({ ShippingMethods: [locker] })));
      leaveAndReturn();
      expect(pricing[1].args[3]).toBe(21);
    });

    it('a method without a warehouse sends none after one had been chosen', () => {
      const hook = chooseAirport();
      // Called without a warehouse, the handler stores null, so the fallback to the record finds
      // nothing and 22 does not travel along with method 1.
      act(() => hook.result.current.onChangeShipping(delivery));
      expect(pricing[2].args.slice(2, 4)).toEqual([1, undefined]);
    });
  });

  describe('one request for one question', () => {
    it('a pick in a selector and the return to the screen it causes send one pricing request', () => {
      const { result, emit } = setup(style(1));
      act(() => pricing[0].reply(priced()));
      emit('blur');
      // The pick goes out while the screen is covered, and the focus then asks the same question.
      // Its key equals the one still awaited, so nothing is sent; a reply in between would have
      // cleared the key and let the focus ask again.
      act(() => result.current.onChangePayment(card));
      emit('focus');
      expect(pricing.map((request) => request.args.slice(0, 2))).toEqual([[1, 1], [1, 2]]);
    });

    it('a scanned voucher and the return from the reader send one pricing request', () => {
      const { result, navigation, emit } = setup(style(1));
      act(() => pricing[0].reply(priced()));
      act(() => result.current.openQRCodeReader());
      emit('blur');
      // The reader gets its callback as a route parameter, so the test takes it from the recorded
      // `navigate` call. The callback sets the code and submits in one go, which works because the
      // voucher ref is updated at once.
      const { callback } = navigation.navigate.mock.calls[0][1] as { callback: (text: string) => void };
      act(() => callback(' SAVE10 '));
      emit('focus');
      expect(pricing.map((request) => request.args[4])).toEqual([undefined, 'SAVE10']);
    });

    it('a request sent before the screen was left does not answer the return: it asks again', () => {
      const { leaveAndReturn } = setup(style(1));
      // The request from mounting is unanswered, but the blur forgets what was awaited, so the
      // same question is sent again at the focus.
      leaveAndReturn();
      expect(pricing).toHaveLength(2);
    });

  });

  it('a refused order ("v1/Cart/fail") keeps the voucher, the shared voucher and the note with the prices shown', () => {
    const { result, store } = setup(style(1));
    act(() => store.dispatch({ type: 'APPLY_VOUCHER', payload: 'SAVE10' }));
    // The request from mounting went out without the code; this press sends the second one, whose
    // reply makes the discount part of the stored prices.
    act(() => result.current.submitVoucher());
    act(() => pricing[1].reply(priced({ Summary: { VoucherApplied: true, Discount: 13 } })));
    act(() => result.current.onInputNote('Ring twice'));
    act(() => result.current.submit());
    expect(orders[0].args[4]).toBe('SAVE10');
    act(() => orders[0].reply({ status: 200, headers: {}, data: { RedirectTo: 'v1/Cart/fail' } }));
    expect(result.current.voucher).toBe('SAVE10');
    expect(result.current.note).toBe('Ring twice');
    expect(store.getState().discount.applied_voucher).toBe('SAVE10');
    // The next try reads the voucher and the note from refs that are emptied only after an order
    // that did not fail, so both go out again unchanged.
    act(() => result.current.submit());
    expect(orders[1].args.slice(4, 6)).toEqual(['SAVE10', 'Ring twice']);
  });
});
