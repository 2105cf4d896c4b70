/*
 * Checks what each kind of option sets off, with the cart request, the toasts and the layer
 * navigation replaced by mocks. An option goes in, and the checks read which mock was called and
 * with what. For cart actions the tests also play the server, by calling the callbacks that the
 * request was given. The code under test keeps its "line on its way" flag in the module, so it
 * outlives a single test: each accepted cart tap has to be answered before the next test starts.
 */
import { Linking } from 'react-native';
import { AddCartItem } from '../../../../core/api/cartApi';
import type { ApiResponse } from '../../../../core/api/types';
import { LongToast } from '../../../../core/util/toast';
import { navigateFromLayer } from '../../../../navigation/floating/fabPress';
import { navigationRef } from '../../../../navigation/navigationRef';
import { createTestStore } from '../../../../test-utils/renderWithProviders';
import { onSelectItemChatbot } from './onSelectItemChatbot';

// Jest lifts these mock calls above the imports, so the code under test already receives the
// replacements when it loads.
jest.mock('../../../../core/api/cartApi', () => ({ AddCartItem: jest.fn() }));
// The factory stands for the whole module, so ShortToast is listed too, although no check here
// reads it.
jest.mock('../../../../core/util/toast', () => ({ LongToast: jest.fn(), ShortToast: jest.fn() }));
// Links to routes are checked by this mock's arguments. "BuyNow" goes through returnTo, which is
// left real, so its check reads the dispatch of the fake container instead.
jest.mock('../../../../navigation/floating/fabPress', () => ({ navigateFromLayer: jest.fn() }));
// The chat of an order, in the orders tab.
jest.mock('../../../../navigation/navigationRef', () => ({
  navigationRef: jest.requireActual('../../../../navigation/testing/fakeNavigation').containerAt('OrdersStack', ['Orders', 'OrderChat'], ['Orders', 'Cart']),
}));

/**
 * Changes the type alone: this is the same mock function that the code under test calls.
 */
const addCartItem = jest.mocked(AddCartItem);
const navigate = jest.mocked(navigateFromLayer);
/**
 * The complete line expected for Parameter '42'; toEqual also checks that the id has become the
 * number 42.
 */
const LINE = { Id: 0, ProductId: 42, Qty: 1, Options: [], ClearCartBefor: false, RentFrom: null, RentTo: null };

/** The success and failure callbacks of the cart request made last. */
function lastCartCall() {
  // Needs at least one earlier request: without one the index is -1, and taking undefined apart
  // throws.
  const [line, onSuccess, onFailure] = addCartItem.mock.calls[addCartItem.mock.calls.length - 1];
  // Nothing answers until a test calls succeed or refuse, which lets it look at the state while
  // the request is still pending.
  return { line, succeed: (data: unknown) => onSuccess?.({ data, status: 200 } as ApiResponse), refuse: () => onFailure?.({ status: 400 } as ApiResponse) };
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  // Clears the recorded calls and keeps the implementations, so counts such as
  // toHaveBeenCalledTimes(1) start from zero in each test.
  jest.clearAllMocks();
  // Must return a promise, because the code under test calls catch on the result.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('performing a chat bot option', () => {
  // Each row brings its check as a function, so that it runs after the option has been performed
  // and not while the table is built.
  it.each<[string, object, () => void]>([
    ['a web link opens outside', { Action: 'Link', Parameter: 'https://shop.example/a' }, () => expect(openURL).toHaveBeenCalledWith('https://shop.example/a')],
    ['a phone link opens outside', { Action: 'Link', Parameter: 'tel:+201001234567' }, () => expect(openURL).toHaveBeenCalledWith('tel:+201001234567')],
    ['a script link opens nothing', { Action: 'Link', Parameter: 'javascript:alert(1)' }, () => expect(openURL).not.toHaveBeenCalled()],
    ['"Go" opens the named route without parameters', { Action: 'Go', Parameter: 'Discounts' }, () => expect(navigate).toHaveBeenCalledWith('Discounts')],
    ['a tab route opens its screen of the same name', { Action: 'Orders', Parameter: '{}' }, () => expect(navigate).toHaveBeenCalledWith('Orders', { screen: 'Orders', params: {} })],
    ['another route opens with its parameters', { Action: 'OrderChat', Parameter: '{"orderId":7}' }, () => expect(navigate).toHaveBeenCalledWith('OrderChat', { orderId: 7 })],
    ['route parameters that are not JSON ignore the tap', { Action: 'OrderChat', Parameter: '{orderId' }, () => expect(navigate).not.toHaveBeenCalled()],
    ['an option without an action does nothing', { Name: 'x' }, () => expect(navigate).not.toHaveBeenCalled()],
  ])('%s', (_name, option, check) => {
    createTestStore();
    onSelectItemChatbot(option);
    check();
    // Holds for each row: none of these options may reach the cart.
    expect(addCartItem).not.toHaveBeenCalled();
  });

  it('a voucher becomes the applied one with its toast, without a request', () => {
    // The option gets no store as an argument and finds it through getBoundStore, so reading the
    // voucher from this store also shows that it is the bound one.
    const { store } = createTestStore();
    onSelectItemChatbot({ Action: 'Discount', Parameter: 'SAVE10' });
    expect(store.getState().discount.applied_voucher).toBe('SAVE10');
    expect(LongToast).toHaveBeenCalledWith('VoucherApplied');
    expect(addCartItem).not.toHaveBeenCalled();
  });
});

describe('the cart actions', () => {
  beforeEach(() => createTestStore());

  it('"BuyNow" sends one line for a double tap and opens the checkout only once the server took it', () => {
    onSelectItemChatbot({ Action: 'BuyNow', Parameter: '42' });
    // Comes before any reply, so the flag set by the first tap turns it away.
    onSelectItemChatbot({ Action: 'BuyNow', Parameter: '42' });
    expect(addCartItem).toHaveBeenCalledTimes(1);
    const call = lastCartCall();
    expect(call.line).toEqual(LINE);
    expect(navigationRef.dispatch).not.toHaveBeenCalled();
    // The 901 travels as the reply's data and turns up below as cartId.
    call.succeed(901);
    // The cart tab, and in it back to its cart (past a checkout it may hold), for that line.
    expect(navigationRef.dispatch).toHaveBeenCalledWith({
      type: 'NAVIGATE',
      payload: { name: 'Cart', params: { screen: 'Cart', params: { NavigateToCheckout: true, cartId: 901 }, pop: true } },
      source: 'tab-Orders',
      target: 'tabs',
    });
  });

  it('"AddToCart" confirms with a toast, and a refusal lets the next tap send again', () => {
    onSelectItemChatbot({ Action: 'AddToCart', Parameter: '42' });
    // Lowers the flag without a toast; if it stayed up, the second tap would be ignored and the
    // count would remain 1.
    lastCartCall().refuse();
    expect(LongToast).not.toHaveBeenCalled();
    onSelectItemChatbot({ Action: 'AddToCart', Parameter: '42' });
    expect(addCartItem).toHaveBeenCalledTimes(2);
    lastCartCall().succeed(902);
    expect(LongToast).toHaveBeenCalledWith('AddedToCart');
    expect(navigate).not.toHaveBeenCalled();
  });

  // Each value breaks the rule of a positive whole number in its own way: zero, a fraction, a
  // negative number and a text that is no number.
  it.each(['0', '4.5', '-3', 'abc'])('a product id of %j sends nothing', (id) => {
    onSelectItemChatbot({ Action: 'BuyNow', Parameter: id });
    expect(addCartItem).not.toHaveBeenCalled();
  });
});
