/*
 * Renders the floating layer inside its provider with a prepared store, presses its controls and
 * checks what reaches `navigationRef.dispatch`, `Linking` or the navigation slice. `renderLayer`
 * builds the state, `press` waits out a control's delayed handler, and `openGroup` waits for the
 * lazily loaded contact group before opening it. Spies take the navigation container's place, so
 * the expected values are the raw actions. Tests that expect a control to be absent first let the
 * layer settle, since too early a look would pass for the wrong reason.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Linking, Text } from 'react-native';
import { initialState as navigationInitialState } from '../../core/state/navigation';
import type { RootState } from '../../core/state/store';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { navigationRef } from '../navigationRef';
import { configWith, frameState } from '../testing/frameState';
import { FloatingButtons } from './FloatingButtons';
import { FloatingControlsProvider } from './FloatingControlsProvider';
import { containerAt } from '../testing/fakeNavigation';

// `FloatingButtons` imports the development button, and with it the boot sequence, even when the
// button is not drawn.
jest.mock('../../core/boot/runHelloSequence', () => ({ runHelloSequence: jest.fn() }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

/**
 * Wraps each plain setting in the configuration's own form: `{ PhoneNumber: '' }` becomes `{
 * PhoneNumber: { Value: '' } }`. Despite its name it serves the navigation bar's settings too.
 */
const cart = (settings: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(settings).map(([key, Value]) => [key, { Value }]));

/**
 * `currency` and `categoryId` are laid over the state from `frameState`. Both are tested for
 * truthiness, so an id of 0 or an empty currency changes nothing, and a given `categoryId` resets
 * the rest of the navigation slice to its initial state.
 */
function renderLayer(options: Parameters<typeof frameState>[0] & { currency?: string; categoryId?: number } = {}) {
  const state: Partial<RootState> = frameState(options);
  if (options.currency) state.login = { ...state.login!, Currency: { Id: 1, Name: options.currency } };
  if (options.categoryId) state.navigation = { ...navigationInitialState, categoryId: options.categoryId };
  return renderWithProviders(
    <FloatingControlsProvider>
      <Text>app</Text>
      <FloatingButtons windowWidth={390} />
    </FloatingControlsProvider>,
    { preloadedState: state },
  );
}

// Kit presses run at the next animation frame.
async function press(testId: string) {
  fireEvent.press(await screen.findByTestId(testId));
  // This frame is asked for after the press has asked for its own, so the handler has run by the
  // time it resolves; `act` then flushes the state updates it caused.
  await act(async () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
}

/** The group's module is fetched on first draw; the first test may wait for its first load. */
async function openGroup() {
  // The usual one-second wait can be too short while the module is first transformed and loaded.
  await screen.findByTestId('fab.contact', {}, { timeout: 10_000 });
  await press('fab.contact');
}


// Loaded once up front, so a test that expects no group does not pass merely because the module is still on its way.
beforeAll(async () => {
  await import('./ContactGroup');
});

let dispatch: jest.SpyInstance;
beforeEach(() => {
  // No navigation container is mounted here, so readiness has to be claimed; a test that needs the
  // opposite overrides this spy.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
});
// Also undoes the `Linking` and `getRootState` spies set inside single tests, so they do not leak
// into the next one.
afterEach(() => jest.restoreAllMocks());

describe('the contact group', () => {
  it('is not drawn with no link, no support and no form for the floating button', async () => {
    // Links, support and forms each feed the group, so all three must be emptied: the default
    // configuration brings a support action and a form. Empty text and null both count as no link.
    const config = configWith({
      Navigation_Bar_10_2: cart({ FacebookUrl: '', InstgramUrl: null, Whatsapp: '', PhoneNumber: '', ShowSupportIcon: false }),
    });
    renderLayer({ config: { ...config, screens: { ...config.screens, forms: [] } } });
    await act(async () => undefined);
    // Shows that the tree did render, so the group's absence below is not just an empty screen.
    expect(screen.getByText('app')).toBeTruthy();
    expect(screen.queryByTestId('fab.contact')).toBeNull();
  });

  it('names each control for a screen reader, none inside another', async () => {
    renderLayer();
    await openGroup();
    // While the group is open its backdrop is a button named "Close" as well; the expanded state
    // singles out the main button.
    expect(screen.getByRole('button', { name: 'Close', expanded: true }).props.testID).toBe('fab.contact');
    const support = screen.getByRole('button', { name: 'Support' });
    expect(support.props.testID).toBe('fab.action.Support');
    // The action itself is the only button within it.
    expect(within(support).getAllByRole('button')).toHaveLength(1);
  });

  it('opens and closes through the navigation slice, and an action closes it after its press', async () => {
    const { store } = renderLayer();
    await openGroup();
    expect(store.getState().navigation.openFab).toBe(true);
    await press('fab.action.Support');
    expect(dispatch).toHaveBeenCalledWith(CommonActions.navigate('Support', undefined));
    // The action's handler navigates first and closes the group second, both within the one press.
    expect(store.getState().navigation.openFab).toBe(false);
  });

  it('opens the store\'s page in small letters outside the app', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Capitals stand in both the host and the path, and the expected address has them lowered in
    // both.
    renderLayer({ config: configWith({ Navigation_Bar_10_2: cart({ FacebookUrl: 'https://www.Facebook.com/ZonVale' }) }) });
    await openGroup();
    await press('fab.action.FacebookUrl');
    // The mocked `Linking` calls answer with promises, so one more turn lets the chain finish
    // before the check.
    await act(async () => undefined);
    expect(open).toHaveBeenCalledWith('https://www.facebook.com/zonvale');
  });

  it('opens a form in its stack', async () => {
    renderLayer();
    await openGroup();
    await press('fab.action.form.1');
    // The form's id, 1, shows up in the control's test id and again as `formId`, nested under the
    // stack's inner screen.
    expect(dispatch).toHaveBeenCalledWith(
      CommonActions.navigate('ApplyForForm', { screen: 'ApplyForFormScreen', params: { formId: 1 } }),
    );
  });

  it('does nothing while the navigation container is not ready', async () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    renderLayer();
    // Opening still works, because it goes through the store and not through navigation.
    await openGroup();
    await press('fab.action.Support');
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('the process-to-checkout bar', () => {
  // The demo configuration lists FlashDeals among the routes of a non-empty cart, in the label-and-cost layout.
  it('shows on a listed route while the cart holds something, with the cost and currency, and opens the cart for checkout', async () => {
    renderLayer({ currentRoute: 'FlashDeals', badges: { cart_count: 2, cart_cost: 398 }, currency: 'EGP' });
    // The source and target expected below, "tab-FlashDeals" and "tabs", belong to this mocked
    // state, in which the Cart tab sits beside FlashDeals.
    jest.spyOn(navigationRef, 'getRootState').mockReturnValue(containerAt('FlashDealsStack', ['FlashDeals'], ['FlashDeals', 'Cart']).getRootState() as never);
    // `costText` joins cost and currency without a space: 398 and "EGP" give "398EGP". With no
    // currency name it would be "398-".
    expect(await screen.findByTestId('fab.processToCheckout.cost')).toHaveTextContent('398EGP');
    await press('fab.processToCheckout');
    // The cart tab, and in it back to its cart (past a checkout it may hold), passing on.
    expect(dispatch).toHaveBeenCalledWith({
      ...CommonActions.navigate('Cart', { screen: 'Cart', params: { NavigateToCheckout: true }, pop: true }),
      source: 'tab-FlashDeals',
      target: 'tabs',
    });
  });

  // The last row has no current route at all: a cart of 2 is not enough, since the layer does not
  // fall back to another screen's route.
  it.each([
    ['an empty cart', 'FlashDeals', { cart_count: 0 }],
    ['a route not listed', 'Explore', { cart_count: 2 }],
    ['the route of the screen beneath, not the focused one', undefined, { cart_count: 2 }],
  ])('is not drawn for %s', async (_name, currentRoute, badges) => {
    renderLayer({ currentRoute, badges });
    await act(async () => undefined);
    expect(screen.queryByTestId('fab.processToCheckout')).toBeNull();
  });

  it('shows on a route listed for any cart, without cost or count', async () => {
    // Setting 2 is the centred layout, the one that shows a count in the next test, so the absent
    // count here is due to the cart and not to the layout.
    renderLayer({
      currentRoute: 'Search',
      config: configWith({ Cart_Index_06_1: cart({ ShowFloatProcessToCheckout: 2, EmptyFloatProcessButtonLocation: ['Search'] }) }),
    });
    expect(await screen.findByTestId('fab.processToCheckout')).toBeTruthy();
    expect(screen.queryByTestId('fab.processToCheckout.count')).toBeNull();
  });

  it('counts the cart in the centred layout', async () => {
    renderLayer({ currentRoute: 'FlashDeals', badges: { cart_count: 3 }, config: configWith({ Cart_Index_06_1: cart({ ShowFloatProcessToCheckout: 2 }) }) });
    expect(await screen.findByTestId('fab.processToCheckout.count')).toHaveTextContent('3');
  });

  it('is off everywhere with the setting 1', async () => {
    // The setting is given as text here, and "1" must switch the bar off just as the number would.
    renderLayer({ currentRoute: 'FlashDeals', badges: { cart_count: 2 }, config: configWith({ Cart_Index_06_1: cart({ ShowFloatProcessToCheckout: '1' }) }) });
    await act(async () => undefined);
    expect(screen.queryByTestId('fab.processToCheckout')).toBeNull();
  });
});

describe('the next bar', () => {
  const nextConfig = configWith({
    Cart_Index_06_1: cart({ ShowFloatNextButton: 3, EmptyFloatNextButtonLocation: ['TabsCategory'], EmptyFloatNextButtonTargetPage: 'SubStores' }),
  });

  it('opens its target with the category chosen on the category tabs', async () => {
    renderLayer({ currentRoute: 'TabsCategory', config: nextConfig, categoryId: 12 });
    await press('fab.next');
    // The chosen category, 12, is expected twice: in the inner screen's `params` and beside them
    // on the outer route.
    expect(dispatch).toHaveBeenCalledWith(
      CommonActions.navigate('SubStores', { screen: 'SubStores', params: { catId: 12 }, catId: 12 }),
    );
  });

  it('is not drawn where its lists do not name the route', async () => {
    renderLayer({ currentRoute: 'Explore', config: nextConfig });
    await act(async () => undefined);
    expect(screen.queryByTestId('fab.next')).toBeNull();
  });
});

it('leaves out the development button in this build', async () => {
  renderLayer();
  // Waiting for the contact button shows that the layer has drawn, so the absence checked next
  // comes from the build's development flag and not from timing.
  await screen.findByTestId('fab.contact');
  expect(screen.queryByTestId('fab.refreshConfig')).toBeNull();
});
