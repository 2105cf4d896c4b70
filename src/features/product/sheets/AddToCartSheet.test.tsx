/*
 * Drives the add sheet through its rendered buttons with the cart, product and toast modules
 * mocked. No reply comes by itself: a test takes the success or failure callback out of a mock's
 * recorded arguments and calls it, which lets it choose the order in which replies arrive. The
 * usual path is `renderSheet`, then `press`, then `answerRefresh`, then a check of the prices, the
 * toast or the arguments sent. Fake timers run throughout, since presses and the quantity push
 * depend on time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { AddCartItem, SetCartItemQuantity } from '../../../core/api/cartApi';
import { GetProductOptions, GetSelectedProductMembers } from '../../../core/api/productApi';
import { LongToast } from '../../../core/util/toast';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { AddToCartSheet } from './AddToCartSheet';

// Jest lifts these mocks above the imports, so the sheet gets the mocked modules when it loads.
jest.mock('../../../core/api/cartApi', () => ({ AddCartItem: jest.fn(), SetCartItemQuantity: jest.fn() }));
// Unlike the cart mocks, each call here returns a function, so a caller may keep the result and
// call it.
jest.mock('../../../core/api/productApi', () => ({ GetProductOptions: jest.fn(() => jest.fn()), GetSelectedProductMembers: jest.fn(() => jest.fn()) }));
jest.mock('../../../core/util/toast', () => ({ LongToast: jest.fn(), ShortToast: jest.fn() }));

const getOptions = GetProductOptions as jest.Mock;
const refresh = GetSelectedProductMembers as jest.Mock;
const addCartItem = AddCartItem as jest.Mock;
const reply = (data: unknown) => ({ status: 200, headers: {}, data });

/**
 * A required code option with members 11 and 12. `chosen` marks the selected one, and `changes`
 * maps a member's id to its price change: by default 11 adds 5 and 12 has null.
 */
const size = (chosen: number | null, changes: Record<number, number | null> = { 11: 5, 12: null }) => ({
  Id: 1,
  Name: 'Size',
  Type: { Id: 2 },
  IsRequired: true,
  ShowInProducts: true,
  Members: [11, 12].map((Id) => ({ Id, Name: `m${Id}`, value1: `v${Id}`, isSelected: Id === chosen, PriceChange: changes[Id] })),
});
/**
 * A text option whose one member counts as selected as soon as `typed` is not null, so an empty
 * string would count too.
 */
const note = (typed: string | null) => ({ Id: 2, Name: 'Note', Type: { Id: 9 }, Members: [{ Id: 21, Name: 'Note', value1: typed, isSelected: typed !== null }] });
const file = { Id: 3, Name: 'Card', Type: { Id: 17 }, Members: [{ Id: 31, Name: 'File' }] };

/**
 * The base for all price checks: 80 now against 100 before, a saving of 20.
 */
const item = { Id: 5, Name: 'Hamper', Price: 100, SalePrice: 80, Status: { Id: 1, Name: '' }, ProductMinQty: 1, ProductStepQty: 1 };

function renderSheet(options: unknown[], extra: Record<string, unknown> = {}) {
  const onClose = jest.fn();
  renderWithProviders(<AddToCartSheet item={item} isModalVisible onClose={onClose} navigation={{ navigate: jest.fn() } as never} {...extra} />);
  // Argument 1 of the options request is its success callback. Index 0 is this render's request
  // only because the mocks are cleared before each test.
  act(() => getOptions.mock.calls[0][1](reply(options)));
  return { onClose };
}

/** Answers the `n`-th option refresh (from 0) with the given options. */
function answerRefresh(n: number, options: unknown[]) {
  // A refresh is called with the product id at 0, the chosen ids as text at 1, the success
  // callback at 4 and the failure callback at 5.
  act(() => refresh.mock.calls[n][4](reply({ Options: options })));
}

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementations given in the mock factories; a
  // reset would also remove the functions the product mocks return.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/** A press; the app's touchables act at the next frame. */
function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  // 20 ms is longer than one frame at 60 per second (about 16.7 ms), so the press handler has run
  // when this returns.
  act(() => jest.advanceTimersByTime(20));
}

describe('AddToCartSheet', () => {
  it('re-prices from the product it was given: +5 gives 85 / 105, a null change keeps it, un-choosing brings back 80 / 100', () => {
    renderSheet([size(null)]);
    // The word boundary makes the whole number count: 180 would not match.
    expect(screen.getByTestId('addToCartSheet.salePrice')).toHaveTextContent(/\b80$/);
    press('option.1.member.11');
    expect(refresh.mock.calls[0].slice(0, 2)).toEqual([5, '11']);
    answerRefresh(0, [size(11)]);
    // The change goes onto both prices: 80 + 5 = 85 and 100 + 5 = 105, so the saving stays 20.
    expect(screen.getByTestId('addToCartSheet.salePrice')).toHaveTextContent(/\b85$/);
    expect(screen.getByTestId('addToCartSheet.oldPrice')).toHaveTextContent(/\b105$/);
    expect(screen.getByTestId('addToCartSheet.price')).toHaveTextContent(/Save.*20\.00.*\(%20\)/);
    press('option.1.member.11');
    // With nothing chosen the ids are sent as the text "null", not as an empty string.
    expect(refresh.mock.calls[1][1]).toBe('null');
    answerRefresh(1, [size(null)]);
    // Back at 80, not 85: a change is not added on top of an earlier re-priced result.
    expect(screen.getByTestId('addToCartSheet.salePrice')).toHaveTextContent(/\b80$/);
    expect(screen.getByTestId('addToCartSheet.oldPrice')).toHaveTextContent(/\b100$/);
  });

  it('stale refresh reply: an older reply arriving after a newer change is not applied', () => {
    renderSheet([size(null)]);
    press('option.1.member.11');
    press('option.1.member.12');
    // The option takes one choice, so the second press replaces 11 instead of sending both.
    expect(refresh.mock.calls.map((call) => call[1])).toEqual(['11', '12']);
    answerRefresh(1, [size(12, { 11: 5, 12: 10 })]);
    // The first request is answered last. Were it applied, the price would be 80 + 5 = 85 instead
    // of 80 + 10 = 90.
    answerRefresh(0, [size(11, { 11: 5, 12: 10 })]);
    expect(screen.getByTestId('addToCartSheet.salePrice')).toHaveTextContent(/\b90$/);
  });

  it('keeps typed text while a refresh is out, and sends it with the add', () => {
    renderSheet([size(11), note(null)]);
    const input = screen.getByTestId('option.2.input');
    // Focus comes first because the field shows the typed text, rather than the stored value, only
    // while it is being edited.
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'H');
    fireEvent.changeText(input, 'Hi');
    // The second change builds on the first, whose reply has not come yet.
    const sent = refresh.mock.calls[1];
    expect(sent[1]).toBe('11,21');
    // The reply carries "x" on purpose, so the check below can tell the typed "Hi" from the
    // server's text.
    answerRefresh(1, [size(11), note('x')]);
    press('addToCartSheet.submit');
    expect(addCartItem.mock.calls[0][0].Options).toEqual([
      { ProductOptionId: 11, ExtraDetails1: 'v11', ExtraDetails2: null, ExtraDetails3: null },
      { ProductOptionId: 21, ExtraDetails1: 'Hi', ExtraDetails2: null, ExtraDetails3: null },
    ]);
  });

  it('a failed refresh says "DataNotSaved" and the add sends the choice the sheet shows, not the refused one', () => {
    renderSheet([size(11)]);
    press('option.1.member.12');
    // Argument 5 is the failure callback. Member 12 was pressed but refused, so 11 must remain
    // both on screen and in the add.
    act(() => refresh.mock.calls[0][5]({ status: 500, headers: {}, data: '' }));
    expect(LongToast).toHaveBeenCalledWith('DataNotSaved');
    expect(screen.getByTestId('option.1.member.11').props.accessibilityState).toMatchObject({ selected: true });
    press('addToCartSheet.submit');
    expect(addCartItem.mock.calls[0][0].Options).toEqual([{ ProductOptionId: 11, ExtraDetails1: 'v11', ExtraDetails2: null, ExtraDetails3: null }]);
  });

  it('a failure of a refresh a later change replaced says nothing and keeps the later change', () => {
    renderSheet([size(null)]);
    press('option.1.member.11');
    press('option.1.member.12');
    // Request 0 fails after request 1 has replaced it, so its failure must neither show a toast
    // nor undo the choice of 12.
    act(() => refresh.mock.calls[0][5]({ status: 500, headers: {}, data: '' }));
    expect(LongToast).not.toHaveBeenCalledWith('DataNotSaved');
    answerRefresh(1, [size(12)]);
    expect(screen.getByTestId('option.1.member.12').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('two presses in a multi-choice option before the first reply both count', () => {
    // Same members as the size option, but several may be chosen and none is required.
    const toppings = { ...size(null), Name: 'Toppings', IsRequired: false, AllowMultiple: 1 };
    renderSheet([toppings]);
    press('option.1.member.11');
    press('option.1.member.12');
    // The second request already holds 11 although no reply has confirmed it, so choices build on
    // the pending state.
    expect(refresh.mock.calls.map((call) => call[1])).toEqual(['11', '11,12']);
  });

  it('names the missing options on an add and sends nothing', () => {
    renderSheet([size(null)]);
    press('addToCartSheet.submit');
    expect(LongToast).toHaveBeenCalledWith('Required Options: Size', false);
    expect(addCartItem).not.toHaveBeenCalled();
  });

  it('adds with an empty option list for a product without options, and closes', () => {
    const { onClose } = renderSheet([]);
    press('addToCartSheet.submit');
    expect(addCartItem.mock.calls[0][0]).toEqual({ Id: 0, ProductId: 5, Qty: 1, Options: [], RentFrom: null, RentTo: null });
    // Closing is checked only after the success callback has run, as the sheet waits for the
    // server's answer.
    act(() => addCartItem.mock.calls[0][1](reply(77)));
    expect(LongToast).toHaveBeenCalledWith('AddedToCart');
    expect(onClose).toHaveBeenCalled();
  });

  it('a failed upload after the add shows "DataNotSaved"', () => {
    renderSheet([file]);
    press('addToCartSheet.submit');
    // The add takes one success and one failure callback, and here both are called in turn: the
    // line is added, then its file upload fails.
    const [, onSuccess, onFailure] = addCartItem.mock.calls[0];
    act(() => onSuccess(reply(77)));
    act(() => onFailure({ status: 500, headers: {}, data: '' }));
    expect(LongToast).toHaveBeenCalledWith('DataNotSaved');
  });

  it('for a product in the cart, plus then minus within 500 ms pushes once, with the final quantity', () => {
      renderWithProviders(
        <AddToCartSheet item={{ ...item, isAddedToCart: true, AddedToCartQty: 3 }} isModalVisible onClose={jest.fn()} navigation={{ navigate: jest.fn() } as never} />,
      );
      act(() => getOptions.mock.calls[0][1](reply([])));
      press('addToCartSheet.plus');
      act(() => jest.advanceTimersByTime(100));
    press('addToCartSheet.minus');
      act(() => jest.advanceTimersByTime(600));
      // The quantity goes 3, 4, 3. The presses are about 120 ms apart, so the second falls inside
      // the 500 ms wait, and one push with 3 goes out although the amount ended where it began.
      expect((SetCartItemQuantity as jest.Mock).mock.calls.map((call) => call[0].Qty)).toEqual([3]);
  });
});
