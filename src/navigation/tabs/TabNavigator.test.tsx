/*
 * Draws the real tab navigator inside a navigation container over a made-up store state, and
 * checks the bar, the routes and going back. Each test builds a configuration, renders through
 * renderTabs, then moves by pressing a tab or by dispatching on navigationRef. Results are read
 * from test ids: "tabbar." plus the route name for a bar button, "screen." plus the route name for
 * a page. State changes sent through navigationRef are wrapped in act so that the redraw is done
 * before the next check.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { CommonActions, TabActions } from '@react-navigation/native';
import React from 'react';
import { navigationRef } from '../navigationRef';
import { configWith, frameState } from '../testing/frameState';
import { renderInContainer } from '../testing/renderFrame';
import { TabNavigator } from './TabNavigator';

// Jest lifts these calls above the imports, so a factory cannot use an imported name and has to
// require what it needs itself.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// These tests are about the frame: the home tab's, the product's, the cart's, the orders list's and the form's own screens (their data, their many parts) are stood in for by the routes' plain pages.
jest.mock('../../features/catalogue/Explore/Explore', () => ({ Explore: jest.requireActual('../placeholders/PlaceholderScreen').PlaceholderScreen }));
jest.mock('../../features/product/Product/Product', () => ({ Product: jest.requireActual('../placeholders/PlaceholderScreen').PlaceholderScreen }));
jest.mock('../../features/cart/Cart/Cart', () => ({ Cart: jest.requireActual('../placeholders/PlaceholderScreen').PlaceholderScreen }));
jest.mock('../../features/checkout/Checkout/Checkout', () => ({ Checkout: jest.requireActual('../placeholders/PlaceholderScreen').PlaceholderScreen }));
jest.mock('../../features/orders/Orders/Orders', () => ({ Orders: jest.requireActual('../placeholders/PlaceholderScreen').PlaceholderScreen }));
jest.mock('../../features/orders/Support/Support', () => ({ Support: jest.requireActual('../placeholders/PlaceholderScreen').PlaceholderScreen }));
jest.mock('../../features/orders/ApplyForFormScreen/ApplyForFormScreen', () => ({
  ApplyForFormScreen: jest.requireActual('../placeholders/PlaceholderScreen').PlaceholderScreen,
}));

/**
 * Wraps entries as settings of the navigation bar's screen; each entry carries its setting under
 * Value, as the configuration does.
 */
const navBar = (entries: Record<string, unknown>) => ({ Navigation_Bar_10_2: entries });

/**
 * The second argument adds to the frame state beyond the configuration, such as the badge counts.
 */
async function renderTabs(config = configWith(), extra: Parameters<typeof frameState>[0] = {}) {
  const result = renderInContainer(<TabNavigator />, frameState({ config, ...extra }));
  // Waits until a page is drawn, so that a test does not press or dispatch before the navigator is
  // mounted. The query fails on several matches, so just one page may be found at the start.
  await screen.findByTestId(/^screen\./);
  return result;
}

describe('TabNavigator', () => {
  it('draws the standard bar with the current route in its test id, labelling the first tab "Home"', async () => {
    await renderTabs();
    // The bar's wrapper is named after the current route, Explore, while the tab that holds it is
    // named Home; the two ids differ for that reason.
    const bar = await screen.findByTestId('navigateToExplore');
    expect(within(bar).getByTestId('tabbar.Home')).toBeTruthy();
    expect(within(screen.getByTestId('tabbar.Home')).getByText('Home')).toBeTruthy();
  });

  it('shows the cart count on the cart tab, and no count on the first tab whatever its key', async () => {
    // Orders stands first here, so it is drawn as the home tab and loses its count of 4, while the
    // cart in second place keeps its 3. The state holds both counts, so a missing 4 comes from the
    // tab's place and not from a missing value.
    await renderTabs(configWith(navBar({ Items: { Value: ['Orders', 'Cart'] } })), { badges: { cart_count: 3, Orders: 4 } });
    // The bar draws each glyph twice (focused and not), to fade between them.
    expect(within(screen.getByTestId('tabbar.Cart')).getAllByText('3').length).toBeGreaterThan(0);
    expect(within(screen.getByTestId('tabbar.Orders')).queryByText('4')).toBeNull();
  });

  it('goes back to the tab visited before, not to the first tab', async () => {
    await renderTabs();
    fireEvent.press(screen.getByTestId('tabbar.Cart'));
    await screen.findByTestId('screen.Cart');
    fireEvent.press(screen.getByTestId('tabbar.Orders'));
    await screen.findByTestId('screen.Orders');
    act(() => navigationRef.goBack());
    // The visits run Home, Cart, Orders, so one step back by history is Cart; going back to the
    // first tab would give Home. getCurrentRoute gives the innermost focused route, here the
    // screen inside the cart tab's stack.
    expect((navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name).toBe('Cart');
  });

  it('puts the step bar in the bar\'s place while a step count is set, lighting the current step', async () => {
    // Being set is what counts: 7 swaps the bar for the strip, which still draws its four bullets.
    await renderTabs(configWith(navBar({ StepNavBarCount: { Value: 7 } })));
    expect(screen.getByTestId('stepBar')).toBeTruthy();
    expect(screen.queryByTestId('tabbar.Home')).toBeNull();
    // The start route, Explore, is in none of the step groups, so no bullet is lit until
    // TabsCategory, the first group's route, is opened.
    expect(screen.queryByTestId('stepBar.current')).toBeNull();
    act(() => navigationRef.dispatch(CommonActions.navigate('TabsCategory')));
    expect(await screen.findByTestId('stepBar.current')).toBeTruthy();
  });

  it('draws no bar on the product page when its navigation-bar style is 3', async () => {
    // The style is given as the text "3" while the tab bar compares it with the number 3, so this
    // also holds that settingEquals matches the two.
    await renderTabs(configWith({ Product_Details_09_5: { NavigationBarStyle: { Value: '3' } } }));
    act(() => navigationRef.dispatch(CommonActions.navigate('Product', { screen: 'Product', params: { Id: '5' } })));
    await screen.findByTestId('screen.Product');
    expect(screen.queryByTestId('tabbar.Home')).toBeNull();
    // The bar must return once the product page is left, because the choice is made anew from the
    // current route at each draw.
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('tabbar.Home')).toBeTruthy();
  });

  it('hides the bar on the tabs while it is switched off, and shows it on hidden routes', async () => {
    await renderTabs(configWith(navBar({ Enable: { Value: false } })));
    // Switching the bar off puts display none in the options of the tabs themselves. A hidden
    // route gets no such style, so the bar comes back on Support below, though without a button
    // for Support.
    expect(screen.queryByTestId('tabbar.Home')).toBeNull();
    // The tab navigator's own hidden route, not the support screen inside the first tab's stack.
    act(() => navigationRef.dispatch(TabActions.jumpTo('Support')));
    await screen.findByTestId('screen.Support');
    expect(screen.getByTestId('tabbar.Home')).toBeTruthy();
    expect(screen.queryByTestId('tabbar.Support')).toBeNull();
  });

  it('gives a form marked for the bar a tab that opens the form screen with its id', async () => {
    const forms = [{ Id: 9, Name: 'Sell with us', ShowInNavigationBar: true, IconFamily: 'Feather', Icon: 'box' }];
    const base = configWith();
    // Forms sit beside the screens' settings in the configuration, so the other screens are spread
    // in to be kept.
    await renderTabs({ ...base, screens: { ...base.screens, forms } });
    fireEvent.press(screen.getByTestId('tabbar.Sell with us'));
    // The page takes its id from the route name, which for a form tab is the form's own name.
    await screen.findByTestId('screen.Sell with us');
    // A form tab mounts its screen directly, without a stack, so the current route is the tab and
    // its params are the initial ones.
    expect((navigationRef.getCurrentRoute() as { params?: object } | undefined)?.params).toEqual({ formId: 9 });
  });

  it('keeps the configuration it is built from as it was', async () => {
    const config = configWith(navBar({ Items: { Value: ['Explore', 'Product', 'Cart'] } }));
    await renderTabs(config);
    expect(screen.queryByTestId('tabbar.Product')).toBeNull();
    // The model drops Product from the bar; it must do so on its own copy, as this array belongs
    // to the store's configuration.
    expect((config.screens?.Navigation_Bar_10_2?.Items?.Value as string[])).toEqual(['Explore', 'Product', 'Cart']);
  });

  describe('a press on the cart tab while its stack holds the checkout', () => {
    // Reads the cart stack's state out of the root state, where the tabs are the top level. It is
    // undefined as long as the cart tab has not been mounted.
    const cartStack = () => {
      const tabs = navigationRef.getRootState();
      return tabs?.routes.find((route) => route.name === 'Cart')?.state;
    };

    // The first case presses the tab that is already focused and the second presses it from Home;
    // the tab's listener has to act in both.
    it.each([
      ['from the checkout in the cart\'s place (after a buy-now)', () => undefined],
      ['from another tab', () => fireEvent.press(screen.getByTestId('tabbar.Home'))],
    ])('brings the cart back, as the tab\'s one screen, %s', async (_case, before) => {
      await renderTabs();
      // The cart tab has not been opened yet, so its stack starts with the checkout alone and
      // holds no cart to keep. The press must therefore make a new one.
      act(() => navigationRef.dispatch(CommonActions.navigate('Cart', { screen: 'Checkout', params: { data: {} } })));
      await screen.findByTestId('screen.Checkout');
      before();
      fireEvent.press(screen.getByTestId('tabbar.Cart'));
      await screen.findByTestId('screen.Cart');
      // Names and params are compared but not the key, since a newly made cart's key contains the
      // current time. The single entry also shows that the checkout is gone.
      expect(cartStack()?.routes.map((route) => [route.name, route.params])).toEqual([['Cart', { NavigateToCheckout: false, cartId: '' }]]);
    });

    it('keeps the cart that lies under the checkout', async () => {
      await renderTabs();
      fireEvent.press(screen.getByTestId('tabbar.Cart'));
      await screen.findByTestId('screen.Cart');
      const cart = cartStack()?.routes[0].key;
      // Sent while the cart is focused, this puts the checkout on top, leaving the cart at the
      // bottom of the stack.
      act(() => navigationRef.dispatch(CommonActions.navigate('Checkout', { data: {} })));
      await screen.findByTestId('screen.Checkout');
      fireEvent.press(screen.getByTestId('tabbar.Home'));
      fireEvent.press(screen.getByTestId('tabbar.Cart'));
      await screen.findByTestId('screen.Cart');
      // The same key means the same mounted screen, so what the cart holds in its own state
      // survives. A replaced cart would pass a check by name but fail here.
      expect(cartStack()?.routes.map((route) => route.key)).toEqual([cart]);
    });
  });
});
