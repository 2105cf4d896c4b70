/*
 * Checks the requests the cart wrappers send and how AddCartItem steers the add-to-cart overlay.
 * The client is replaced by a recorder: a wrapper's call lands in calls with its method, path,
 * body and callbacks, and nothing is answered by itself. A test plays the server by invoking the
 * recorded onSuccess or onFailure, then reads the overlay from the store. Simple wrappers are
 * covered by a table, while AddCartItem has its own block because it reacts to replies.
 */
import {
  AddCartItem,
  DeleteCartItem,
  GetCart,
  GetCartEstShippingCost,
  GetCartItem,
  GetCartYouMayLike,
  PickStore,
  SetCartItemQuantity,
  UpdateCartQuantity,
} from './cartApi';
import { freshStore } from './testing/clientHarness';
import { calls, checkWrapperRow, reply, type WrapperRow } from './testing/recordingClient';
import type { CartItemRequest } from './types/cart';

// The factory loads the recorder itself, since jest runs it before this module's imports are
// ready. The calls array imported above is the one the recorder fills.
jest.mock('./client', () => jest.requireActual('./testing/recordingClient').recordingClient);

const line: CartItemRequest = { Id: 0, ProductId: 12, Qty: 1, Options: null };

describe('cart wrappers', () => {
  // The first two rows show that unset arguments (null, 0, undefined, blank text, false) leave no
  // pair in the path, and that the pairs keep the wrapper's order whatever the arguments' order.
  const rows: [string, WrapperRow][] = [
    ['GetCart with only an address', { call: (s, f) => GetCart(5, null, 0, undefined, '', false, s, f), method: 'GET', path: 'Cart/Index?ShippingAddress=5', failure: 'dropped' }],
    [
      'GetCart puts its pairs in the fixed order, onlyItems first',
      { call: (s, f) => GetCart(5, 2, 3, 4, 'SAVE10', true, s, f), method: 'GET', path: 'Cart/Index?onlyItems=true&ShippingAddress=5&PaymentMethod=2&ShippingMethod=3&voucher=SAVE10&WarehouseId=4', failure: 'dropped' },
    ],
    ['GetCart encodes a typed voucher', { call: (s, f) => GetCart(0, 0, 0, 0, 'A&B=1', false, s, f), method: 'GET', path: 'Cart/Index?voucher=A%26B%3D1', failure: 'dropped' }],
    ['DeleteCartItem without an id empties the cart', { call: (s, f) => DeleteCartItem(undefined, false, s, f), method: 'DELETE', path: 'Cart?skipCartLogic=false', failure: 'dropped' }],
    ['DeleteCartItem of one line', { call: (s, f) => DeleteCartItem(31, true, s, f), method: 'DELETE', path: 'Cart?skipCartLogic=true&Id=31', failure: 'dropped' }],
    ['SetCartItemQuantity', { call: (s, f) => SetCartItemQuantity({ ...line, Qty: 3 }, s, f), method: 'POST', path: 'Cart', body: { ...line, Qty: 3 }, failure: 'dropped' }],
    ['UpdateCartQuantity', { call: (s, f) => UpdateCartQuantity({ a: 1 }, s, f), method: 'POST', path: 'Cart/UpdateQuantity', body: { a: 1 }, failure: 'dropped' }],
    ['GetCartItem', { call: (s, f) => GetCartItem(31, s, f), method: 'GET', path: 'Cart?Id=31', failure: 'dropped' }],
    ['GetCartEstShippingCost', { call: (s, f) => GetCartEstShippingCost(30.1, 31.2, s, f), method: 'GET', path: 'Cart/EstShippingCost?lat=30.1&lng=31.2', failure: 'dropped' }],
    ['GetCartYouMayLike', { call: (s, f) => GetCartYouMayLike(s, f), method: 'GET', path: 'Cart/Youmaylike', failure: 'dropped' }],
    ['PickStore', { call: (s, f) => PickStore(line, s, f), method: 'POST', path: 'Cart/PickStore', body: line, failure: 'dropped' }],
  ];

  it.each(rows)('%s', (_name, row) => checkWrapperRow(row));
});

describe('AddCartItem', () => {
  let store: ReturnType<typeof freshStore>;
  const overlay = () => store.getState().navigation.addToCartModalItems;
  const closed = { visible: false, loading: false, ErrorMessage: '', onClearAndAdd: null };

  beforeEach(() => {
    // AddCartItem finds the store through getBoundStore, so a new one per test keeps an overlay
    // left open from reaching the next.
    store = freshStore('t');
    // Emptied in place, because the recorder holds the same array.
    calls.length = 0;
  });

  it('posts the line; on success calls onSuccess and closes the overlay, with no upload for plain options', () => {
    const onSuccess = jest.fn();
    // Neither option asks for an upload: red is not an upload kind, and the second has no details
    // at all.
    const withPlain = { ...line, Options: [{ ProductOptionId: 3, ExtraDetails1: 'red' }, { ProductOptionId: 4 }] };
    AddCartItem(withPlain, onSuccess);
    expect(calls.map((c) => [c.method, c.path, c.body])).toEqual([['POST', 'Cart', withPlain]]);
    const ok = reply(77);
    calls[0].onSuccess?.(ok);
    expect(onSuccess).toHaveBeenCalledWith(ok);
    expect(calls).toHaveLength(1);
    expect(overlay()).toEqual(closed);
  });

  it('uploads one picture option and one file option after the add, each to its own path with one part "sc"', () => {
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    // The details split at "#$%/". The picture gives kind, uri and type, and its file name takes
    // the ending after the type's slash (image/jpeg gives .jpeg); the file gives kind, uri, name
    // and type.
    AddCartItem(
      {
        ...line,
        Options: [
          { ProductOptionId: 8, ExtraDetails1: 'UploadImage#$%/file:///pic.jpeg#$%/image/jpeg' },
          { ProductOptionId: 9, ExtraDetails1: 'UploadFile#$%/file:///doc.pdf#$%/doc.pdf#$%/application/pdf' },
        ],
      },
      onSuccess,
      onFailure,
    );
    // 501 is the new line's id, which both upload paths carry as cartId.
    calls[0].onSuccess?.(reply(501));
    expect(calls.slice(1).map((c) => [c.method, c.path, c.body])).toEqual([
      ['IMG', '/Cart/Option/Image?cartId=501&productOptionMemberId=8', [{ uri: 'file:///pic.jpeg', name: 'productUploadImage_img.jpeg', type: 'image/jpeg' }]],
      ['IMG', '/Cart/Option/File?cartId=501&productOptionMemberId=9', [{ uri: 'file:///doc.pdf', name: 'doc.pdf', type: 'application/pdf' }]],
    ]);
    expect(onSuccess).toHaveBeenCalledTimes(1);

    const refused = reply({ Message: 'too big' }, 400);
    // calls[2] is the file's upload, after the add and the picture. Its failure handler passes the
    // refusal on and returns true itself, whatever the caller's callback returns.
    expect(calls[2].onFailure?.(refused)).toBe(true);
    expect(onFailure).toHaveBeenCalledWith(refused);
    expect(calls[1].onSuccess).toBeUndefined();
  });

  // An empty object is refused too: only a finite number or a text that is not blank counts as a
  // line id.
  it.each([[undefined], [null], [''], [{}]])('an add whose reply has no line id (%j) uploads nothing and reports the failure', (data) => {
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    AddCartItem({ ...line, Options: [{ ProductOptionId: 8, ExtraDetails1: 'UploadImage#$%/file:///pic.jpeg#$%/image/jpeg' }] }, onSuccess, onFailure);
    calls[0].onSuccess?.(reply(data));
    expect(calls).toHaveLength(1);
    expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ canceled: false, message: expect.stringMatching(/no id/) }));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The line was added: the caller hears that before the failure of its files, so it tells a failed upload, not a refusal.
    expect(onSuccess.mock.invocationCallOrder[0]).toBeLessThan(onFailure.mock.invocationCallOrder[0]);
  });

  it('a refusal with Extra.ShowErrorModal opens the overlay with the message and claims the failure', () => {
    // Returns undefined on purpose, so the true expected below can only come from AddCartItem.
    const onFailure = jest.fn(() => undefined);
    AddCartItem(line, undefined, onFailure);
    const refused = reply({ Message: 'Another store is in your cart', Extra: { ShowErrorModal: true } }, 400);
    expect(calls[0].onFailure?.(refused)).toBe(true);
    expect(onFailure).toHaveBeenCalledWith(refused);
    expect(overlay()).toMatchObject({ visible: true, loading: false, ErrorMessage: 'Another store is in your cart' });
  });

  it("clear-and-add repeats the line with ClearCartBefor, spinning until the reply, and a success closes the overlay", () => {
    const onSuccess = jest.fn();
    AddCartItem(line, onSuccess);
    calls[0].onFailure?.(reply({ Message: 'Clear first?', Extra: { ShowErrorModal: true } }, 400));
    // Runs AddCartItem again with ClearCartBefor set, which reopens the overlay as loading and
    // keeps the message already shown there.
    overlay().onClearAndAdd?.();
    expect(calls[1]).toMatchObject({ method: 'POST', path: 'Cart', body: { ...line, ClearCartBefor: true } });
    expect(overlay()).toMatchObject({ visible: true, loading: true, ErrorMessage: 'Clear first?' });
    const ok = reply(88);
    calls[1].onSuccess?.(ok);
    expect(onSuccess).toHaveBeenCalledWith(ok);
    expect(overlay()).toEqual(closed);
  });

  // The flag is compared with true strictly, so the text 'true' is an ordinary refusal; a failure
  // without a reply has no body to read.
  it.each([
    ['an ordinary refusal', reply({ Message: 'Out of stock' }, 400)],
    ['a refusal whose flag is not exactly true', reply({ Message: 'x', Extra: { ShowErrorModal: 'true' } }, 400)],
    ['no reply at all', { canceled: false, timedOut: false, message: 'Network Error' }],
  ])('%s closes the overlay and leaves the handling to the client', (_name, failure) => {
    // Returns true, yet the result below is undefined: the caller's answer does not claim the
    // failure.
    const onFailure = jest.fn(() => true);
    // Starts with the overlay open and spinning, as during a clear-and-add, so that closing it is
    // a visible change.
    store.dispatch({ type: 'SET_ADD_TO_CART_MODAL', payload: { visible: true, loading: true, ErrorMessage: 'old', onClearAndAdd: () => undefined } });
    AddCartItem({ ...line, ClearCartBefor: true }, undefined, onFailure);
    expect(calls[0].onFailure?.(failure)).toBeUndefined();
    expect(onFailure).toHaveBeenCalledWith(failure);
    expect(overlay()).toEqual(closed);
  });
});
