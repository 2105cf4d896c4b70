import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Text } from 'react-native';
import { calls, reply } from '../../../core/api/testing/recordingClient';
import { bindStore } from '../../../core/state/storeAccess';
import { navigationRef } from '../../../navigation/navigationRef';
import { configWith, frameState } from '../../../navigation/testing/frameState';
import { renderInContainer } from '../../../navigation/testing/renderFrame';
import type { ScreenProps } from '../../../navigation/screenProps';
import { Cart } from './Cart';
import { pressById } from '../../../test-utils/pressById';
import { LongToast } from '../../../core/util/toast';

jest.mock('../../../core/api/client', () => jest.requireActual('../../../core/api/testing/recordingClient').recordingClient);
// The toast is a mock so a test can check the message key it was given.
jest.mock('../../../core/util/toast', () => ({ LongToast: jest.fn() }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const Stack = createNativeStackNavigator();

function Checkout() {
  return <Text testID="checkout">checkout</Text>;
}

/**
 * line(7) gives Id 7, Product.Id 70 and the name P7. The extra fields are spread last, so they
 * override the defaults, as IsDisabled does for a line that cannot be ordered.
 */
const line = (Id: number, fields: Record<string, unknown> = {}) => ({ Id, Qty: 1, UnitPrice: 10, Product: { Id: Id * 10, Name: `P${Id}`, ProductStepQty: 1 }, ...fields });
/**
 * The subtotal counts 10 for each line whatever its Qty: two lines give 20 and an empty cart 0.
 */
const cartReply = (lines: unknown[]) => reply({ Data: lines, Summary: { subTotal: 10 * lines.length }, PaymentMethods: [{ Id: 1 }] });

/**
 * Settings are written short and wrapped here: { SkipCartToCheckout: true } becomes {
 * SkipCartToCheckout: { Value: true } }, the form in which the config holds them.
 */
function renderCart(params: Record<string, unknown> | undefined, screens: Record<string, Record<string, unknown>> = {}) {
  const config = configWith(Object.fromEntries(Object.entries(screens).map(([id, keys]) => [id, Object.fromEntries(Object.entries(keys).map(([key, Value]) => [key, { Value }]))])));
  const result = renderInContainer(
    <Stack.Navigator>
      <Stack.Screen name="Cart" component={Cart as unknown as React.ComponentType<ScreenProps<'Cart'>>} initialParams={params} options={{ headerShown: false }} />
      <Stack.Screen name="Checkout" component={Checkout as unknown as React.ComponentType} />
    </Stack.Navigator>,
    frameState({ config }),
  );
  // Code that reaches the state through storeAccess instead of the provider must see the same
  // store as the rendered screen.
  bindStore(result.store);
  return result;
}

/** Answers the last GET of the cart's lines. */
function answerLines(lines: unknown[]) {
  // The array is copied before it is reversed, since reverse works in place and would upset the
  // order of calls for later checks. Searching from the end finds the newest load, the one a
  // return to the cart has just started.
  const load = [...calls].reverse().find((call) => call.method === 'GET' && call.path.startsWith('Cart/Index'));
  if (!load) throw new Error('the cart asked for no lines');
  act(() => load.onSuccess?.(cartReply(lines)));
  return load.path;
}

/**
 * Names from the bottom of the stack to the top, so ['Checkout'] means the cart was replaced and
 * ['Cart', 'Checkout'] that it still lies below.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const checkoutParams = () => navigationRef.getRootState()?.routes.find((route) => route.name === 'Checkout')?.params as { data: Record<string, unknown> } | undefined;

beforeEach(() => {
  // Cut to length 0 rather than replaced, because the recording client pushes into this same
  // array.
  calls.length = 0;
});

describe('Cart passing on to the checkout', () => {
  // The numeric 7 and the text '7' both ask for onlyItems=7. Text that is not wholly a number is
  // dropped, so the request carries no filter and the checkout data has no onlyItems.
  it.each([
    ['a new line from an add (number)', { NavigateToCheckout: true, cartId: 7 }, 'Cart/Index?onlyItems=7', 7],
    ['a line id from a link (text)', { NavigateToCheckout: 1, cartId: '7' }, 'Cart/Index?onlyItems=7', 7],
    ['a line id that is no whole positive number shows the whole cart', { NavigateToCheckout: true, cartId: '7; DROP' }, 'Cart/Index', undefined],
  ])('%s', async (_name, params, path, onlyItems) => {
    renderCart(params);
    await screen.findByTestId('screen.Cart');
    expect(answerLines([line(7)])).toBe(path);
    await screen.findByTestId('checkout');
    expect(routeNames()).toEqual(['Checkout']);
    expect(checkoutParams()?.data.onlyItems).toEqual(onlyItems);
    expect(checkoutParams()?.data.Items).toEqual([expect.objectContaining({ Id: 7 })]);
  });

  it('SkipCartToCheckout passes on by itself once, replacing the cart', async () => {
    renderCart(undefined, { Cart_Index_06_1: { SkipCartToCheckout: true } });
    await screen.findByTestId('screen.Cart');
    answerLines([line(1), line(2)]);
    await screen.findByTestId('checkout');
    expect(routeNames()).toEqual(['Checkout']);
    // With every line ticked and no cartId there is nothing to narrow down, so the key is absent.
    expect(checkoutParams()?.data).not.toHaveProperty('onlyItems');
  });

  // Both replies leave onDataFetched before the pass-on is tried. The spinner goes all the same,
  // because once the lines are loaded it also needs an orderable cart.
  it.each([
    ['no line can be ordered', [line(1, { IsDisabled: true, DisableNote: 'Sold out' })]],
    ['the cart is empty', []],
  ])('SkipCartToCheckout shows the cart when %s', async (_name, lines) => {
    renderCart(undefined, { Cart_Index_06_1: { SkipCartToCheckout: true } });
    await screen.findByTestId('screen.Cart');
    answerLines(lines);
    expect(await screen.findByTestId(lines.length ? 'cartLine.1' : 'noContent')).toBeTruthy();
    expect(routeNames()).toEqual(['Cart']);
  });

  it('"Checkout" opens the checkout over the cart with the ticked lines only', async () => {
    renderCart(undefined);
    await screen.findByTestId('screen.Cart');
    answerLines([line(1), line(2), line(3)]);
    fireEvent.press(await screen.findByTestId('cartLine.2.check'));
    // The checkout reads the ticks through a ref that is updated after drawing, so the unticked
    // state has to be on screen before the button is pressed.
    await waitFor(() => expect(screen.getByTestId('cartLine.2.check')).not.toBeChecked());
    fireEvent.press(screen.getByTestId('checkOutButtonCart'));
    await screen.findByTestId('checkout');
    expect(routeNames()).toEqual(['Cart', 'Checkout']);
    expect(checkoutParams()?.data.onlyItems).toEqual([1, 3]);
  });
});

/**
 * Matches by the start of the path, so 'Cart' also covers longer paths below it.
 */
const sent = (method: string, path: string) => calls.filter((call) => call.method === method && call.path.startsWith(path));

describe('Cart requests', () => {
  it('asks for the lines once when it is first drawn (the list loads them; the first focus does not ask again)', async () => {
    renderCart(undefined);
    await screen.findByTestId('screen.Cart');
    answerLines([line(1)]);
    await screen.findByTestId('cartLine.1');
    expect(sent('GET', 'Cart/Index')).toHaveLength(1);
  });

  it('a return to the cart asks again', async () => {
    renderCart(undefined);
    await screen.findByTestId('screen.Cart');
    answerLines([line(1)]);
    act(() => navigationRef.navigate('Checkout' as never));
    await screen.findByTestId('checkout');
    // Counted before going back, so the check is for exactly one more request, however many came
    // earlier.
    const before = sent('GET', 'Cart/Index').length;
    act(() => navigationRef.goBack());
    await waitFor(() => expect(sent('GET', 'Cart/Index')).toHaveLength(before + 1));
  });

  it('a pass-on that finds no ticked line tells so and shows the cart (no spinner left standing)', async () => {
    renderCart(undefined);
    await screen.findByTestId('screen.Cart');
    answerLines([line(1)]);
    fireEvent.press(await screen.findByTestId('cartLine.1.check'));
    await waitFor(() => expect(screen.getByTestId('cartLine.1.check')).not.toBeChecked());
    act(() => navigationRef.navigate('Checkout' as never));
    await screen.findByTestId('checkout');
    const before = sent('GET', 'Cart/Index').length;
    // popTo returns to the cart already in the stack, with its ticks intact, and hands it a new
    // NavigateToCheckout. The focus effect reads that param and asks for the lines again.
    act(() => navigationRef.dispatch(StackActions.popTo('Cart', { NavigateToCheckout: true })));
    // Without this wait answerLines could answer the first load a second time, before the return
    // has sent its own.
    await waitFor(() => expect(sent('GET', 'Cart/Index')).toHaveLength(before + 1));
    answerLines([line(1)]);
    expect(LongToast).toHaveBeenCalledWith('PleaseSelectAtleastOneProduct');
    expect(routeNames()).toEqual(['Cart']);
    expect(screen.queryByTestId('loadingView')).toBeNull();
    expect(screen.getByTestId('checkOutButtonCart')).toBeTruthy();
  });
});

describe('Cart quantity changes and what follows them', () => {
  // Real timers would make these tests wait out the delay before a quantity is sent; here each
  // test decides when it ends.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function cartWithOneLine() {
    renderCart(undefined);
    await screen.findByTestId('screen.Cart');
    answerLines([line(1)]);
    await screen.findByTestId('cartLine.1');
  }

  it('"+" then "Checkout" at once: the new quantity is sent first, and the checkout opens only once it has landed', async () => {
    await cartWithOneLine();
    await pressById('cartLine.1.increment');
    await pressById('checkOutButtonCart');
    // The second press falls while the first is still waiting for the quantity to land, and has to
    // be ignored.
    await pressById('checkOutButtonCart');
    const posts = sent('POST', 'Cart');
    // Qty goes from 1 to 2, and the POST leaves without any timer being advanced: the checkout
    // sends the waiting change at once.
    expect(posts.map((call) => call.body)).toEqual([expect.objectContaining({ Id: 1, Qty: 2 })]);
    expect(routeNames()).toEqual(['Cart']);
    act(() => posts[0].onSuccess?.(reply(1)));
    await screen.findByTestId('checkout');
    expect(checkoutParams()?.data.Items).toEqual([expect.objectContaining({ Id: 1, Qty: 2 })]);
    // Runs well past the delay, so a timer left over from "+" would show up as a second POST.
    act(() => jest.advanceTimersByTime(1000));
    expect(sent('POST', 'Cart')).toHaveLength(1);
    expect(routeNames()).toEqual(['Cart', 'Checkout']);
  });

  // header.button.option.0 is the trash in the cart's header, the first of its right-hand options.
  it.each([
    ['"+" then the line\'s trash within the wait', 'cartLine.1.delete'],
    ['"+" then emptying the cart within the wait', 'header.button.option.0'],
  ])('%s: the delete goes and the waiting quantity never does', async (_name, trash) => {
    await cartWithOneLine();
    await pressById('cartLine.1.increment');
    await pressById(trash);
    expect(sent('DELETE', 'Cart')).toHaveLength(1);
    // The dropped quantity would have gone out in this time; sent after the delete, it would
    // concern a line already removed.
    act(() => jest.advanceTimersByTime(1000));
    expect(sent('POST', 'Cart')).toHaveLength(0);
  });

  it('a delete waits for a quantity of its line already on its way', async () => {
    await cartWithOneLine();
    await pressById('cartLine.1.increment');
    // Long enough for the quantity to be sent, but it is left unanswered, so the delete meets a
    // request in flight and not one still waiting.
    act(() => jest.advanceTimersByTime(500));
    const [post] = sent('POST', 'Cart');
    await pressById('cartLine.1.delete');
    expect(sent('DELETE', 'Cart')).toHaveLength(0);
    // The landing of the quantity releases the delete, which keeps the two in order at the server.
    act(() => post.onSuccess?.(reply(1)));
    expect(sent('DELETE', 'Cart')).toHaveLength(1);
  });
});
