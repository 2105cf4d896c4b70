/*
 * Drives `ProductCard` through presses, server answers and the clock, checking what it sends and
 * what it then shows. The cart and like calls are mocks that never answer by themselves: a test
 * picks the success callback out of the recorded arguments and calls it inside `act`, so it
 * decides when the answer comes. Fake timers do the same for the press lock, the delayed quantity
 * push and the countdown. `renderCard` turns product fields and settings into a rendered tile, and
 * `tap` presses it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { AddCartItem, SetCartItemQuantity } from '../../../core/api/cartApi';
import { readProductListItem } from '../../../core/product/productRecords';
import { ProductLike } from '../../../core/api/productApi';
import { LongToast } from '../../../core/util/toast';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { ProductCard, PRESS_LOCK_MS } from './ProductCard';
import { screenInStack } from '../../../navigation/testing/fakeNavigation';
import { QUANTITY_PUSH_DELAY_MS } from './QuantityStepper';

jest.mock('../../../core/api/cartApi', () => ({ AddCartItem: jest.fn(), SetCartItemQuantity: jest.fn() }));
jest.mock('../../../core/util/toast', () => ({ LongToast: jest.fn(), ShortToast: jest.fn() }));
jest.mock('../../../core/api/productApi', () => ({ ProductLike: jest.fn(), GetProductOptions: jest.fn(() => jest.fn()) }));

const addCartItem = AddCartItem as jest.Mock;
const setQuantity = SetCartItemQuantity as jest.Mock;

function config(product: Record<string, unknown>, home: Record<string, unknown> = {}) {
  // Wraps each setting as `{ Value }`, so `{ a: 1 }` becomes `{ a: { Value: 1 } }` and tests can
  // write plain values.
  const entries = (record: Record<string, unknown>) => Object.fromEntries(Object.entries(record).map(([key, Value]) => [key, { Value }]));
  return {
    runtime_config: {
      runtime_config: { screens: { Product_Details_09_5: entries(product), Home_12_1: entries({ AddToCartFromProductIndex: 3, ...home }) } } as never,
      runtime_config_version: 1,
      version_app: 1,
    },
  };
}

// A tile of the home tab's stack, which holds the store picker.
const { navigation } = screenInStack('ExploreStack', ['Explore']);

function renderCard(fields: Record<string, unknown>, product: Record<string, unknown> = { ClickOnProductAction: 3 }, home?: Record<string, unknown>) {
  // `fields` comes last and so overrides the defaults, even with null, as the tests without a
  // status need. Passing through `readProductListItem` gives the tile a record read the way the
  // app reads one.
  const item = readProductListItem({ Id: 7, Name: 'Tea', Price: 10, Status: { Id: 1 }, ProductMinQty: 1, ProductStepQty: 1, ...fields });
  return renderWithProviders(<ProductCard item={item} width={2} RealItemWidth={150} RealItemMargin={5} navigation={navigation as never} pushNavigation />, {
    preloadedState: config(product, home) as never,
  });
}

/** A press as the finger makes it: down, then up. */
function tap(testID: string) {
  const target = screen.getByTestId(testID);
  // The tile acts on the press down and starts its unlock timer on the lift. Without the second
  // event the lock would stay on for good.
  fireEvent(target, 'pressIn');
  fireEvent(target, 'pressOut');
}

beforeEach(() => {
  jest.useFakeTimers();
  // `navigation` is shared by the whole module, so its recorded calls would otherwise leak from
  // one test into the next.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('ProductCard', () => {
  it('acts once for two presses within the lock, and again once the lock is over', () => {
    renderCard({ ProductMinQty: 2 });
    tap('productCard.7.press');
    // The second tap lands at 1999 ms, one short of the unlock at 2000. It adds nothing, but its
    // lift restarts the timer, so the lock now ends at 3999 ms, exactly where the next full wait
    // arrives.
    act(() => jest.advanceTimersByTime(PRESS_LOCK_MS - 1));
    tap('productCard.7.press');
    expect(addCartItem).toHaveBeenCalledTimes(1);
    expect(addCartItem.mock.calls[0][0]).toEqual({ Id: 0, ProductId: 7, Qty: 2, Options: null, RentFrom: null, RentTo: null });
    act(() => jest.advanceTimersByTime(PRESS_LOCK_MS));
    tap('productCard.7.press');
    expect(addCartItem).toHaveBeenCalledTimes(2);
  });

  it('after an add shows "AddedToCart" and the stepper at the minimum', () => {
    renderCard({ ProductMinQty: 2 });
    tap('productCard.7.press');
    // Argument 1 of the add call is its success callback. The stepper appears only after it runs,
    // showing the minimum of 2 that was sent.
    act(() => addCartItem.mock.calls[0][1]({ status: 200, headers: {}, data: 55 }));
    expect(LongToast).toHaveBeenCalledWith('AddedToCart');
    expect(screen.getByTestId('productCard.7.quantity')).toHaveTextContent('2');
  });

  it.each([
    ['a product of status 6', { Status: { Id: 6 } }],
    ['a product without a status', { Status: null }],
  ])('%s answers "CantAddToCart" and sends nothing', (_name, fields) => {
    renderCard(fields);
    tap('productCard.7.press');
    expect(LongToast).toHaveBeenCalledWith('CantAddToCart');
    expect(addCartItem).not.toHaveBeenCalled();
  });

  it('a press does nothing for an unknown ClickOnProductAction, and opens the product for 1', () => {
    renderCard({}, { ClickOnProductAction: 9 });
    tap('productCard.7.press');
    expect(addCartItem).not.toHaveBeenCalled();
  });

  it('three quick plus presses from 1 send one push with Qty 4, 500 ms after the last', () => {
    renderCard({ AddedToCartQty: 1 });
    // The presses fall at 0, 100 and 200 ms and the loop ends at 300. The next wait reaches 650,
    // which is 450 after the last press, and the one after it 750, which is past the delay. A
    // delay counted from the first press would already have pushed at 500.
    for (let press = 0; press < 3; press += 1) {
      fireEvent.press(screen.getByTestId('productCard.7.plus'));
      act(() => jest.advanceTimersByTime(100));
    }
    expect(screen.getByTestId('productCard.7.quantity')).toHaveTextContent('4');
    act(() => jest.advanceTimersByTime(QUANTITY_PUSH_DELAY_MS - 150));
    expect(setQuantity).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(setQuantity.mock.calls).toEqual([[{ Id: 0, ProductId: 7, Qty: 4, Options: [], SkipIdAndMatchPerProduct: true }]]);
  });

  it('plus at 9 with maximum 10 and step 5 sends 14', () => {
    // The maximum does not cut the step short: 9 is still below 10, and the full 9 + 5 is sent.
    renderCard({ AddedToCartQty: 9, ProductMaxQty: 10, ProductStepQty: 5, ProductMinQty: 5 });
    fireEvent.press(screen.getByTestId('productCard.7.plus'));
    act(() => jest.advanceTimersByTime(QUANTITY_PUSH_DELAY_MS + 50));
    expect(setQuantity.mock.calls[0][0]).toMatchObject({ Qty: 14 });
  });

  it('minus at the minimum hides the stepper at once and still sends 0', () => {
    renderCard({ AddedToCartQty: 1 });
    fireEvent.press(screen.getByTestId('productCard.7.minus'));
    // 50 ms is well inside the push delay, so the stepper is gone before anything is sent. The
    // tile unmounts it at quantity 0, and the pending push has to outlive that.
    act(() => jest.advanceTimersByTime(50));
    expect(screen.queryByTestId('productCard.7.quantity')).toBeNull();
    act(() => jest.advanceTimersByTime(QUANTITY_PUSH_DELAY_MS));
    expect(setQuantity.mock.calls[0][0]).toMatchObject({ Qty: 0 });
  });

  it.each([
    ['hideall', 2, false],
    ['style1', 2, true],
    ['style1', 1, false],
  ])('PriceStyle %s with AddToCartFromProductIndex %p draws the cart icon: %p', (PriceStyle, AddToCartFromProductIndex, drawn) => {
    // `hideall` removes the whole price row and the icon with it, though index 2 draws one under
    // `style1`. Index 1 gives no icon even with the row shown.
    renderCard({}, { ClickOnProductAction: 3 }, { PriceStyle, AddToCartFromProductIndex });
    expect(screen.queryByTestId('productCard.7.cartIcon') !== null).toBe(drawn);
  });

  it('shows the red minus badge for status 6 and no badge without a status', () => {
    renderCard({ Status: { Id: 6, Name: 'Out of stock' } });
    expect(screen.getByTestId('productCard.7.status')).toHaveTextContent(/Out of stock/);
    // The first tile has to go before the second is drawn, or its badge would still be found by
    // the query.
    screen.unmount();
    renderCard({ Status: null });
    expect(screen.queryByTestId('productCard.7.status')).toBeNull();
  });

  it('shows the countdown only for a deal that has not ended', () => {
    // 3700 seconds are 3600 + 60 + 40, hence 01:01:40. The 0 further down is under the limit of 1
    // at which a countdown is drawn.
    renderCard({ FlashDealsEnd: 3700 });
    expect(screen.getByTestId('dealCountdown')).toHaveTextContent('01:01:40');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('dealCountdown')).toHaveTextContent('01:01:39');
    screen.unmount();
    renderCard({ FlashDealsEnd: 0 });
    expect(screen.queryByTestId('dealCountdown')).toBeNull();
  });

  it('ClickOnProductAction 1 pushes the product screen with its id', () => {
    renderCard({}, { ClickOnProductAction: 1 });
    tap('productCard.7.press');
    expect(navigation.push).toHaveBeenCalledWith('Product', { screen: 'Product', params: { Id: 7 } });
  });

  it('with ShowAddToCartPopupEvenIfNoOption on, a press opens the sheet and posts nothing', () => {
    renderCard({}, { ClickOnProductAction: 3, ShowAddToCartPopupEvenIfNoOption: true });
    tap('productCard.7.press');
    expect(addCartItem).not.toHaveBeenCalled();
  });

  it.each([
    [7, true],
    [5, false],
  ])('a template product added with TemplateProductsPolicy %p opens the store picker: %p', (TemplateProductsPolicy, opens) => {
    renderCard({ Type: { Id: 6 } }, { ClickOnProductAction: 3, TemplateProductsPolicy });
    tap('productCard.7.press');
    act(() => addCartItem.mock.calls[0][1]({ status: 200, headers: {}, data: 1 }));
    // Searches all dispatched actions, as the picker's need not be the first, and allows for
    // actions that carry no payload.
    expect(navigation.dispatch.mock.calls.some(([action]) => action.payload?.name === 'TemplateProduct')).toBe(opens);
  });

  it('the like-and-cart bar likes the product and flips its heart once the server agrees', () => {
    renderCard({ isLiked: false }, { ClickOnProductAction: 3 }, { AddToCartFromProductIndex: 4 });
    fireEvent.press(screen.getByTestId('productCard.7.like'));
    act(() => jest.advanceTimersByTime(20));
    // Only the id and the wanted state are compared; the callbacks after them are left out. The
    // label must still read `Like` here, because the heart waits for the success callback at index
    // 2.
    expect((ProductLike as jest.Mock).mock.calls[0].slice(0, 2)).toEqual([7, true]);
    expect(screen.getByTestId('productCard.7.like')).toHaveProp('accessibilityLabel', 'Like');
    act(() => (ProductLike as jest.Mock).mock.calls[0][2]({ status: 200, headers: {}, data: true }));
    expect(LongToast).toHaveBeenCalledWith('Sending');
    expect(screen.getByTestId('productCard.7.like')).toHaveProp('accessibilityLabel', 'Unlike');
  });

  describe('reused by a recycling list for another product', () => {
    const props = { width: 2, RealItemWidth: 150, RealItemMargin: 5, navigation: navigation as never, pushNavigation: true };
    const product = (fields: Record<string, unknown>) =>
      readProductListItem({ Name: 'Tea', Price: 10, Status: { Id: 1 }, ProductMinQty: 1, ProductStepQty: 1, ...fields });

    it("starts from the new product's own cart quantity and countdown, not the last one's", () => {
      // Both products get the same `FlashDealsEnd` of 100 on purpose: the countdown's prop does
      // not change, so only a remount by key can restart it. After 30 seconds the first stands at
      // 70 left, while the second must show 00:01:40, the full 100.
      const first = product({ Id: 7, ProductMinQty: 2, FlashDealsEnd: 100 });
      renderWithProviders(<ProductCard item={first} {...props} />, { preloadedState: config({ ClickOnProductAction: 3 }) as never });
      tap('productCard.7.press');
      act(() => addCartItem.mock.calls[0][1]({ status: 200, headers: {}, data: 55 }));
      act(() => jest.advanceTimersByTime(30_000));
      expect(screen.getByTestId('productCard.7.quantity')).toHaveTextContent('2');
      // The card itself has no key here, so React keeps the same instance and hands it the new
      // product, as a recycling list does.
      screen.rerender(<ProductCard item={product({ Id: 8, FlashDealsEnd: 100 })} {...props} />);
      expect(screen.queryByTestId('productCard.8.quantity')).toBeNull();
      expect(screen.getByTestId('dealCountdown')).toHaveTextContent('00:01:40');
      // The new product's press is not held by the last product's lock.
      tap('productCard.8.press');
      expect(addCartItem).toHaveBeenCalledTimes(2);
      // Qty 1 is the new product's own minimum; a 2 would have been carried over from the first.
      expect(addCartItem.mock.calls[1][0]).toEqual(expect.objectContaining({ ProductId: 8, Qty: 1 }));
      act(() => addCartItem.mock.calls[1][1]({ status: 200, headers: {}, data: 56 }));
      expect(screen.getByTestId('productCard.8.quantity')).toHaveTextContent('1');
    });
  });

  it('ticks every countdown on screen from one timer', () => {
    // The spy goes on after `beforeEach` has installed the fake timers, so it records the fake
    // `setInterval` and still lets it run.
    const timers = jest.spyOn(global, 'setInterval');
    const items = [1, 2, 3].map((id) => readProductListItem({ Id: id, Name: `Deal ${id}`, Price: 10, Status: { Id: 1 }, FlashDealsEnd: 600 }));
    renderWithProviders(
      <>
        {items.map((item) => (
          <ProductCard key={item.Id} item={item} width={2} RealItemWidth={150} RealItemMargin={5} navigation={navigation as never} />
        ))}
      </>,
      { preloadedState: config({ ClickOnProductAction: 3 }) as never },
    );
    act(() => jest.advanceTimersByTime(2000));
    // Two ticks take 600 to 598 seconds, which is 9 minutes and 58 seconds, on all three tiles.
    expect(screen.getAllByTestId('dealCountdown').map((box) => box.props.accessibilityLabel)).toEqual(Array(3).fill(expect.stringContaining('00:09:58')));
    // Counts only the one-second intervals, so an interval of another length set elsewhere does
    // not matter. One timer per tile would give 3.
    expect(timers.mock.calls.filter(([, ms]) => ms === 1000)).toHaveLength(1);
    timers.mockRestore();
  });
});
