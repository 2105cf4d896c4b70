/*
 * Drives the store picker hook with a mocked cart API, so each test decides when and how a request
 * ends. A press calls the hook, the test then invokes the success or failure callback recorded by
 * the mock, and the lock, toasts, continuation and navigation are compared. The cases cover
 * refusals before sending, presses during a request, and both outcomes of a pick and of a buy.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AddCartItem, PickStore } from '../../../core/api/cartApi';
import { readTemplateOffer } from '../../../core/product/templateOffers';
import { LongToast } from '../../../core/util/toast';
import { screenInStack } from '../../../navigation/testing/fakeNavigation';
import { useStorePicker } from './useStorePicker';

// These mocks never answer by themselves. A request stays open until a test calls argument 1 for
// success or argument 2 for failure, which makes the locked phase observable.
jest.mock('../../../core/api/cartApi', () => ({ AddCartItem: jest.fn(), PickStore: jest.fn() }));
jest.mock('../../../core/util/toast', () => ({ LongToast: jest.fn(), ShortToast: jest.fn() }));
// Returns the key itself, so the expected messages are translation keys, such as "RequiredOptions:
// Size".
jest.mock('../../../core/i18n/translate', () => ({ ExternalTranslate: (key: string) => key }));

const pickStore = PickStore as jest.Mock;
const addCartItem = AddCartItem as jest.Mock;
const toast = LongToast as jest.Mock;
const reply = (data: unknown) => ({ status: 200, headers: {}, data });
const refusal = { canceled: false, timedOut: false, message: 'refused' };

/**
 * A required option with the single member 11: `size(11)` marks it as selected, `size(null)`
 * leaves the option without a choice.
 */
const size = (chosen: number | null) => ({
  Id: 1,
  Name: 'Size',
  Type: { Id: 2 },
  IsRequired: true,
  ShowInProducts: true,
  Members: [11].map((Id) => ({ Id, Name: `m${Id}`, isSelected: Id === chosen })),
});
/**
 * An offer that can be bought unless `fields` says otherwise. They are spread last, so they
 * replace the defaults, and the result passes through the real reader.
 */
const offer = (fields: Record<string, unknown> = {}) =>
  readTemplateOffer({ Id: 81, Name: 'Cake', Price: 12, Status: { Id: 1, Name: '' }, Options: [], SubStore: { Id: 42, Name: 'Bakery', SubStoreOpenStatus: 1 }, ...fields });

function renderPicker() {
  // The picker in the template product's tab, beside the cart tab.
  const { navigation } = screenInStack('TemplateProductStack', ['TemplateProduct'], ['TemplateProduct', 'Cart']);
  // The real hook runs on a fake navigation whose dispatched actions can be inspected.
  const { result } = renderHook(() => useStorePicker(navigation as never));
  return { result, navigation };
}

beforeEach(() => jest.clearAllMocks());

describe('the store picker', () => {
  it.each([
    ['a blocking status', { Status: { Id: 6, Name: '' } }, 'CantAddToCart'],
    ['EligibleCheckout 0', { EligibleCheckout: 0 }, 'CantAddToCart'],
    ['no status', { Status: null }, 'CantAddToCart'],
    ['a required option without a choice', { Options: [size(null)] }, 'RequiredOptions: Size'],
  ])('with %s a pick or a buy says so, sends nothing and opens nothing', (_case, fields, message) => {
    const { result, navigation } = renderPicker();
    const continuation = jest.fn();
    act(() => result.current.onPickStore(offer(fields), continuation));
    act(() => result.current.onBuyNow(offer(fields), continuation));
    // One message for the pick and one for the buy, since both go through the same check.
    expect(toast.mock.calls.map((call) => call[0])).toEqual([message, message]);
    expect([pickStore, addCartItem, continuation, navigation.dispatch].map((mock) => mock.mock.calls.length)).toEqual([0, 0, 0, 0]);
    // The refusal comes before the lock is taken; a lock left on here would block all later
    // presses.
    expect(result.current.isSubmitLocked).toBe(false);
  });

  it('picks with the chosen options, every other press turned away until the reply, then runs the continuation', () => {
    const { result } = renderPicker();
    const continuation = jest.fn();
    act(() => result.current.onPickStore(offer({ Options: [size(11)] }), continuation));
    expect(result.current.isSubmitLocked).toBe(true);
    // Offers 83 and 84 differ from the pending 81, which shows that the lock covers the whole
    // picker and not a single offer.
    act(() => result.current.onPickStore(offer({ Id: 83 }), continuation));
    act(() => result.current.onBuyNow(offer({ Id: 84 }), continuation));
    expect(pickStore.mock.calls.map((call) => call[0])).toEqual([
      { Id: 0, ProductId: 81, Qty: 1, Options: [{ ProductOptionId: 11, ExtraDetails1: null, ExtraDetails2: null, ExtraDetails3: null }] },
    ]);
    expect(addCartItem).not.toHaveBeenCalled();
    // The success callback of the first request. Only now may the continuation run, with the lock
    // already open.
    act(() => pickStore.mock.calls[0][1](reply(7)));
    expect([result.current.isSubmitLocked, continuation.mock.calls.length]).toEqual([false, 1]);
  });

  it('a refused pick says "DataNotSaved", opens nothing and leaves the next press free', () => {
    const { result } = renderPicker();
    const continuation = jest.fn();
    act(() => result.current.onPickStore(offer(), continuation));
    act(() => pickStore.mock.calls[0][2](refusal));
    expect(toast).toHaveBeenCalledWith('DataNotSaved');
    expect([result.current.isSubmitLocked, continuation.mock.calls.length]).toEqual([false, 0]);
    // The second request proves that the lock was really freed, not only that the state says so.
    act(() => result.current.onPickStore(offer(), continuation));
    expect(pickStore).toHaveBeenCalledTimes(2);
  });

  it('buy now adds the line, tells it, and opens the cart on its way to the checkout for that line', () => {
    const { result, navigation } = renderPicker();
    const finish = jest.fn();
    // An offer without a store can be bought directly as well.
    act(() => result.current.onBuyNow(offer({ SubStore: null }), finish));
    expect(addCartItem.mock.calls[0][0]).toEqual({ Id: 0, ProductId: 81, Qty: 1, Options: [] });
    // The reply's data, 901, is expected again below as `cartId` in the cart's parameters.
    act(() => addCartItem.mock.calls[0][1](reply(901)));
    expect(toast).toHaveBeenCalledWith('AddedToCart');
    // The picker's own stack holds the cart's stack: opened over the picker, at its cart, for that line.
    expect(navigation.dispatch).toHaveBeenCalledWith({
      type: 'PUSH',
      payload: { name: 'Cart', params: { screen: 'Cart', params: { NavigateToCheckout: true, cartId: 901 }, pop: true } },
      target: 'TemplateProductStack',
    });
    expect([result.current.isSubmitLocked, finish.mock.calls.length]).toEqual([false, 1]);
  });

  it('a refused buy runs the finish step, frees the lock and opens nothing', () => {
    const { result, navigation } = renderPicker();
    const finish = jest.fn();
    act(() => result.current.onBuyNow(offer(), finish));
    act(() => addCartItem.mock.calls[0][2](refusal));
    // The finish step runs once even on failure, whereas the navigation belongs to success alone.
    expect([result.current.isSubmitLocked, finish.mock.calls.length, navigation.dispatch.mock.calls.length]).toEqual([false, 1, 0]);
  });
});
