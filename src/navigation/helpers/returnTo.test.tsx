/*
 * Runs returnTo and leaveScreen on a tab navigator whose two tabs mount stacks built from the
 * route table. The tests navigate through the container reference to build up a stack, then pass
 * the recorded handle of a drawn screen, or the reference itself, to the function. The outcome is
 * read as the route names, keys and parameters left in the nested state.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, type NavigationState, type ParamListBase } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { STACKS } from '../routeTable/stacks';
import { drawnScreens, stackOf } from '../testing/recordingStacks';
import { leaveScreen, openRoute } from '../../core/util/routeReach';
import { returnTo } from './returnTo';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

// The route table nests stacks under the names of their first screens ("Product" in "Product"), as the app does.
const warn = console.warn;
// The original function is taken before the spy is installed, because calling console.warn from
// inside the mock would call the mock again without end. Warnings with other texts still get
// through.
beforeAll(() => jest.spyOn(console, 'warn').mockImplementation((...args) => !String(args[0]).includes('same name nested') && warn(...args)));
afterAll(() => jest.mocked(console.warn).mockRestore());

const Tab = createBottomTabNavigator();
const screens = drawnScreens;

// The product stack, nested under "Product" in the cart's and the explore stacks, as the route table has it.
const withProducts = { Product: stackOf(STACKS.ProductStack) };
const CartStack = stackOf(STACKS.CartStack, withProducts);
const ExploreStack = stackOf(STACKS.ExploreStack, withProducts);

/**
 * "Home" is declared first and so is the tab in focus at the start. The "history" behaviour makes
 * a back step from a stack with one screen lead to the tab visited before, which the last
 * leaveScreen test depends on.
 */
function renderTabs() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Tab.Navigator backBehavior="history">
        <Tab.Screen name="Home" component={ExploreStack} />
        <Tab.Screen name="Cart" component={CartStack} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

type Tree = NavigationState & { routes: (NavigationState['routes'][number] & { state?: Tree })[] };
/**
 * The nested state exists only once the tab's stack has been drawn, so a test has to open the tab
 * before reading it here.
 */
const tabState = (ref: ReturnType<typeof renderTabs>, tab: string) => (ref.getRootState() as Tree).routes.find((route) => route.name === tab)?.state as Tree;
const shape = (state: Tree) => state.routes.map((route) => route.name);

describe('returnTo', () => {
  it('goes back to the screen of that name lying lower in the stack, the same screen with the new parameters', () => {
    const ref = renderTabs();
    act(() => ref.navigate('Cart'));
    act(() => ref.navigate('Checkout', { data: 'first' }));
    // The key identifies this one route, so comparing it later tells a return to the same screen
    // from a new screen of the same name.
    const checkout = tabState(ref, 'Cart').routes[1].key;
    act(() => ref.navigate('Addres'));

    // The stack is Cart, Checkout, Addres at index 2. The last Checkout at or below that index
    // lies at 1, so the navigate action with `pop` removes Addres and puts the new parameters on
    // the existing route.
    act(() => void returnTo(screens.Addres, 'Checkout', { data: 'copy' }));

    const stack = tabState(ref, 'Cart');
    expect(shape(stack)).toEqual(['Cart', 'Checkout']);
    expect(stack.routes[1].key).toBe(checkout);
    expect(stack.routes[1].params).toEqual({ data: 'copy' });
  });

  it('pushes a new screen where none of that name lies in the stack, or puts it in the caller\'s place', () => {
    const ref = renderTabs();
    act(() => ref.navigate('Cart'));
    act(() => ref.navigate('Courier'));
    // Courier is on top when the replace action arrives, so Checkout takes index 1 and a back step
    // from it would lead to the cart. The call further down leaves out the option and so gets a
    // push.
    act(() => void returnTo(screens.Courier, 'Checkout', { data: 1 }, { ifAbsent: 'replace' }));
    expect(shape(tabState(ref, 'Cart'))).toEqual(['Cart', 'Checkout']);

    act(() => void returnTo(screens.Checkout, 'Addresses'));
    expect(shape(tabState(ref, 'Cart'))).toEqual(['Cart', 'Checkout', 'Addresses']);
  });

  it('with `fresh`, puts a new screen in the place of the lying one and drops what stood above it', () => {
    const ref = renderTabs();
    act(() => ref.navigate('Cart'));
    act(() => ref.navigate('Checkout', { data: 'old' }));
    const old = tabState(ref, 'Cart').routes[1].key;
    act(() => ref.navigate('Addresses'));

    // Checkout lies at index 1, so the reset keeps the one route below it and appends an entry
    // without a key. The navigator gives that entry a new key, which is why the old one must not
    // match.
    act(() => void returnTo(screens.Addresses, 'Checkout', { data: 'new' }, { fresh: true }));

    const stack = tabState(ref, 'Cart');
    expect(shape(stack)).toEqual(['Cart', 'Checkout']);
    expect(stack.routes[1].key).not.toBe(old);
    expect(stack.routes[1].params).toEqual({ data: 'new' });
  });

  it('from a product opened on a cart line, goes back to that cart with its own parameters, not to a second cart', () => {
    const ref = renderTabs();
    act(() => ref.navigate('Cart'));
    act(() => ref.navigate('Product', { screen: 'Product', params: { Id: 5 } }));

    act(() => void returnTo(screens.Product, 'Cart', { NavigateToCheckout: true, cartId: 9 }));

    const stack = tabState(ref, 'Cart');
    // A cart pushed inside the product stack would have left "Product" standing here above the
    // first cart.
    expect(shape(stack)).toEqual(['Cart']);
    // The parameters lie directly on the route. They would be wrapped as `screen`, `params` and
    // `pop` if "Cart" were itself a nested stack in this navigator.
    expect(stack.routes[0].params).toEqual({ NavigateToCheckout: true, cartId: 9 });
  });

  it('from another tab opens the cart tab and goes back to its cart, past the checkout above it', () => {
    const ref = renderTabs();
    act(() => ref.navigate('Cart'));
    act(() => ref.navigate('Checkout'));
    // Changing tabs keeps the cart's stack as Cart, Checkout, so the return has a screen to pop in
    // a tab that is out of focus.
    act(() => ref.navigate('Home'));
    act(() => ref.navigate('Product', { screen: 'Product', params: { Id: 5 } }));

    // The tab navigator is the one that answers to "Cart" here. Its route holds a stack with a
    // screen of that name, so the parameters are handed down one level together with `pop`, and
    // that removes Checkout.
    act(() => void returnTo(screens.Product, 'Cart', { NavigateToCheckout: true }));

    expect(ref.getCurrentRoute()?.name).toBe('Cart');
    const stack = tabState(ref, 'Cart');
    expect(shape(stack)).toEqual(['Cart']);
    expect(stack.routes[0].params).toEqual({ NavigateToCheckout: true });
  });

  it('from the container reference, starts at the focused screen', () => {
    const ref = renderTabs();
    act(() => ref.navigate('Cart'));
    act(() => ref.navigate('Product', { screen: 'Product', params: { Id: 5 } }));

    act(() => void returnTo(ref, 'Cart', { NavigateToCheckout: true }));

    const stack = tabState(ref, 'Cart');
    expect(shape(stack)).toEqual(['Cart']);
    expect(stack.routes[0].params).toEqual({ NavigateToCheckout: true });
  });

  it('answers false and leaves the state as it was when no navigator on the way up registers the name', () => {
    const ref = renderTabs();
    act(() => ref.navigate('Category'));
    const before = ref.getRootState();
    // Starts as true so that the false expected below can only have come from the call.
    let answer = true;
    act(() => {
      answer = returnTo(screens.Category, 'Orders');
    });
    expect(answer).toBe(false);
    // Compared by identity: a handled action that changed anything would have produced a new state
    // object.
    expect(ref.getRootState()).toBe(before);
    expect(openRoute(screens.Category, 'Orders')).toBe(false);
  });
});

describe('leaveScreen', () => {
  it('closes the screen itself when its hand-back has opened another screen above it', () => {
    const ref = renderTabs();
    act(() => ref.navigate('Cart'));
    act(() => ref.navigate('EntitySelector'));
    act(() => ref.navigate('CountrySelector'));

    // EntitySelector is at index 1 with CountrySelector above it. The route that goes is the one
    // in the middle, and the screen on top stays.
    act(() => leaveScreen(screens.EntitySelector));

    expect(shape(tabState(ref, 'Cart'))).toEqual(['Cart', 'CountrySelector']);
  });

  it('alone in its stack, goes back as a plain back does: to the tab visited before', () => {
    const ref = renderTabs();
    // The cart tab has not been drawn yet, so the nested `screen` becomes the only route of its
    // stack, without the cart below it.
    act(() => ref.navigate('Cart', { screen: 'Addres' }));
    expect(shape(tabState(ref, 'Cart'))).toEqual(['Addres']);

    act(() => leaveScreen(screens.Addres));

    expect(ref.getCurrentRoute()?.name).toBe('Explore');
  });
});
