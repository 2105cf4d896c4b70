/*
 * Draws the real header over a preloaded store and a fake navigation, then checks what stands in
 * it and what its presses do. `screens` builds the server configuration, `stateOf` puts it into a
 * store state together with the route, badges and address, and `draw` renders the header with
 * both. The API calls, share and toasts are mocks, so a test plays the server by taking the
 * success callback from the recorded call and running it. Timers are fake: what waits on one
 * happens when a test moves the clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Text } from 'react-native';
import { DeleteCartItem } from '../../core/api/cartApi';
import { GetSimpleAddresses } from '../../core/api/checkoutApi';
import { SetDefault } from '../../core/api/customerApi';
import type { SuccessCallback } from '../../core/api/types';
import { initialState as loginInitial } from '../../core/state/login';
import type { RootState } from '../../core/state/store';
import { ShareSomeThing } from '../../core/util/device/share';
import { LongToast } from '../../core/util/toast';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { kitState, testColors } from '../testing/kitState';
import { Header } from './Header';
import type { HeaderNavigation, HeaderProps, HeaderRightOption } from './headerTypes';

// Jest lifts these mocks above the imports, so the header's own modules get them too. The API
// mocks do nothing by themselves: no reply comes until a test runs the callback it finds in
// `mock.calls`.
jest.mock('../../core/api/cartApi', () => ({ DeleteCartItem: jest.fn() }));
jest.mock('../../core/api/checkoutApi', () => ({ GetSimpleAddresses: jest.fn() }));
jest.mock('../../core/api/customerApi', () => ({ SetDefault: jest.fn() }));
jest.mock('../../core/util/device/share', () => ({ ShareSomeThing: jest.fn(async () => undefined) }));
jest.mock('../../core/util/toast', () => ({ LongToast: jest.fn(), ShortToast: jest.fn() }));

/**
 * Screen key, then field name, then the value in a `Value` wrapper.
 */
type Screens = Record<string, Record<string, { Value: unknown }>>;

/** The demo tenant's kind of configuration: the bottom bar starts at "Explore". */
function screens(over: { header?: Record<string, unknown>; sideMenu?: boolean; cart?: Record<string, unknown>; latLng?: unknown; homeTitle?: unknown; items?: unknown } = {}): Screens {
  // Wraps plain fields in the configuration's shape: `{ Enable: true }` becomes `{ Enable: {
  // Value: true } }`.
  const values = (record: Record<string, unknown>) => Object.fromEntries(Object.entries(record).map(([key, Value]) => [key, { Value }]));
  return {
    Navigation_Bar_10_2: values({ Items: over.items ?? ['Explore', 'Categories', 'Cart'] }),
    Side_Menu_10_1: values({ Enable: over.sideMenu ?? true }),
    Home_12_1: values({ Title: over.homeTitle ?? '' }),
    Top_Header_10_2: values({ HeaderStyle: 'classic', ShowBackButtonTitle: false, ShowAddressIn: [], ShowCartIn: [], ShowSearchIn: [], ShowShareIn: [], ShowProfileIn: [], ...over.header }),
    SettingConfig_20_1: values({ AskToClearCartWhenLeaving: [], SilentlyClearCartWhenLeaving: [], ...over.cart }),
    Address_Page_05_3: values({ AskForLatLngIn: over.latLng ?? [] }),
  };
}

/**
 * What a test may vary in the store. Anything left out takes the default in `stateOf`: the route
 * "Explore", no badges, no address and no request under way.
 */
interface Setup {
  route?: string;
  screens?: Screens;
  badges?: Record<string, unknown>;
  address?: Record<string, unknown> | null;
  CustomStyles?: Record<string, unknown>;
  loading?: boolean;
}

/**
 * The route goes into `debug.currentRoute`, apart from the navigation state, which stays on
 * "Explore" in the default fake. A null address gives a null `user_data`, not a user without an
 * address.
 */
function stateOf({ route = 'Explore', screens: config = screens(), badges = {}, address = null, CustomStyles, loading = false }: Setup): Partial<RootState> {
  const base = kitState({ screens: config, CustomStyles });
  // The share test expects this same address back, as message and as title.
  (base.runtime_config!.runtime_config as unknown as { AppUrl: unknown }).AppUrl = { Url: 'https://zonvale.example' };
  return {
    ...base,
    debug: { debug_logs: [], currentRoute: route },
    badges: { badges_data: badges },
    login: { ...loginInitial, user_data: address === null ? null : { Id: 1, Address: address } },
    ...(loading ? { network: { ...kitNetwork(), is_loading: true } } : {}),
  };
}

/**
 * The real initial slice, so that a loading state differs from an idle one in `is_loading` alone.
 */
function kitNetwork() {
  return jest.requireActual('../../core/state/network').initialState;
}

/** A screen of the home tab's stack, beside the cart and profile tabs. */
const HOME_STACK = { type: 'stack', key: 'home', routeNames: ['Explore', 'Category', 'Search'], routes: [{ key: 'e', name: 'Explore' }], index: 0 } as never;
/**
 * With "Cart" and "Profile" among these names the cart and profile buttons have a route to open; a
 * test that passes a shorter list sees them disappear.
 */
const ALL_TABS = ['Home', 'Cart', 'Profile', 'Support'];

/**
 * Two levels of navigators: the home stack, and the tabs as its parent, where the climb ends
 * because their own parent is undefined. `focused` is fixed for the life of the fake, and both
 * levels record what is dispatched to them.
 */
function fakeNavigation(focused = true, tabNames = ALL_TABS) {
  const listeners = new Map<string, (() => void)[]>();
  const tabState = { type: 'tab', key: 'tabs', routeNames: tabNames, routes: [{ key: 'h', name: 'Home' }], index: 0 };
  const tabs = { getState: () => tabState, getParent: () => undefined, dispatch: jest.fn() };
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    getState: (() => HOME_STACK) as HeaderNavigation['getState'],
    getParent: (() => tabs) as HeaderNavigation['getParent'],
    tabs,
    isFocused: jest.fn(() => focused),
    addListener: jest.fn((event: string, listener: () => void) => {
      // Listeners add up per event, in the order they came. The function given back removes
      // nothing, so a listener stays for the life of the fake.
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
      return () => undefined;
    }),
    // Runs inside `act`, so the state changes made by the listeners are drawn before the next
    // check.
    emit: (event: string) => act(() => listeners.get(event)?.forEach((listener) => listener())),
  };
}

/** The routes the header opened, each as [name, params], in the home stack or the tabs. */
function opened(navigation: ReturnType<typeof fakeNavigation>): unknown[] {
  // Home stack actions come first and tab actions after them, whatever their order in time.
  // Actions of another type are left out, and so are calls of `navigate`. An action without params
  // gives `['Cart']`, one with params `['Profile', { screen: 'Addres' }]`.
  const calls = [...navigation.dispatch.mock.calls, ...navigation.tabs.dispatch.mock.calls].map(([action]) => action);
  return calls.filter((action) => action.type === 'NAVIGATE').map((action) => (action.payload.params === undefined ? [action.payload.name] : [action.payload.name, action.payload.params]));
}

/**
 * Handlers in the order they were registered, the oldest first; `pressHardwareBack` relies on that
 * order.
 */
let backHandlers: (() => boolean | null | undefined)[] = [];
// Clearing the mocks empties their recorded calls, so `mock.calls[0]` is the first call of the
// current test. The handler list is a plain array that this does not touch, so it is emptied by
// hand.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
});
afterEach(() => jest.useRealTimers());

/** The hardware back press as the platform runs it: the newest handler first, until one consumes it. */
function pressHardwareBack(): boolean {
  let consumed = false;
  act(() => {
    // The copy keeps `reverse` from turning the registered list itself around. `some` stops at the
    // first handler that returns exactly true, so false, null or undefined passes the press to the
    // next older one.
    consumed = [...backHandlers].reverse().some((handler) => handler() === true);
  });
  return consumed;
}

/**
 * Gives the navigation back with the view, so a test that made none can still read what was
 * dispatched. The default is built anew for each call, so no records carry over.
 */
function draw(setup: Setup = {}, props: Partial<HeaderProps> = {}, navigation = fakeNavigation()) {
  const view = renderWithProviders(<Header navigation={navigation} {...props} />, { preloadedState: stateOf(setup), sheets: true });
  return { ...view, navigation };
}

/**
 * The 20 ms let short timers started by the press run out. Tests that open or close a sheet move
 * the clock on further by themselves.
 */
function press(testId: string) {
  fireEvent.press(screen.getByTestId(testId));
  act(() => jest.advanceTimersByTime(20));
}

/**
 * The icon writes the size and colour it was given as its text, such as "25|" and the colour, so a
 * test can read what the header passed in. Each action has its own `onPress` mock.
 */
const action = (title: string): HeaderRightOption => ({ title, icon: ({ size, color }) => <Text testID={`icon.${title}`}>{`${size}|${color}`}</Text>, onPress: jest.fn() });

describe('Header: which parts stand, by configuration and route', () => {
  // Columns: name, store setup, props, ids that must stand, ids that must not. Up to three buttons
  // share the row. With search, cart, share and "Filter" there are four, so two stay and the
  // toggle takes the rest; the null option does not count, though the id checked for "Filter" uses
  // its place in the array, 1.
  it.each<[string, Setup, Partial<HeaderProps>, string[], string[]]>([
    ['the start screen with the side menu: menu, and profile on the right', { screens: screens({ header: { ShowProfileIn: ['Explore'] } }) }, {}, ['header.menu', 'header.button.profile'], ['header.back', 'header.profile']],
    ['the start screen without the side menu: profile on the left, none on the right', { screens: screens({ sideMenu: false, header: { ShowProfileIn: ['Explore'] } }) }, {}, ['header.profile'], ['header.menu', 'header.button.profile', 'header.back']],
    ['the start screen without menu or profile: an empty box', { screens: screens({ sideMenu: false }) }, {}, [], ['header.menu', 'header.profile', 'header.back']],
    ['the root of another tab: back', { route: 'Categories' }, {}, ['header.back', 'header.title'], ['header.menu']],
    // The tab bar opens the explore tab when the first key is unknown or blank; the header took that key for the start and showed a back arrow.
    ['the explore root when the first key names no tab: menu', { screens: screens({ items: ['Bogus', 'Explore', 'Cart'] }) }, {}, ['header.menu'], ['header.back']],
    ['the explore root when the first key is blank: menu', { screens: screens({ items: ['', 'Explore', 'Cart'] }) }, {}, ['header.menu'], ['header.back']],
    ['three buttons: all in the row, no toggle', { screens: screens({ header: { ShowSearchIn: ['Explore'], ShowCartIn: ['Explore'] } }) }, { rightComponentOptions: [action('Filter')] }, ['header.button.search', 'header.button.cart', 'header.button.option.0'], ['header.more']],
    ['four buttons: two in the row and a toggle', { screens: screens({ header: { ShowSearchIn: ['Explore'], ShowCartIn: ['Explore'], ShowShareIn: ['Explore'] } }) }, { rightComponentOptions: [null, action('Filter')] }, ['header.button.search', 'header.button.cart', 'header.more'], ['header.button.share', 'header.button.option.1']],
    ['the modern style with a modern screen: the search box, no search button', { route: 'Category', screens: screens({ header: { HeaderStyle: 'modern', ShowSearchIn: ['Category'] } }) }, { modernHeader: true }, ['header.search'], ['header.button.search', 'header.title']],
    ['the modern style with another screen: the search button', { route: 'Category', screens: screens({ header: { HeaderStyle: 'modern', ShowSearchIn: ['Category'] } }) }, {}, ['header.button.search', 'header.title'], ['header.search']],
    ['address and search with a modern screen: the address, no search at all', { route: 'Category', screens: screens({ header: { HeaderStyle: 'modern', ShowSearchIn: ['Category'], ShowAddressIn: ['Category'] } }) }, { modernHeader: true }, ['header.address'], ['header.search', 'header.button.search', 'header.title']],
    ['address and search with another screen: the address and the search button', { route: 'Category', screens: screens({ header: { HeaderStyle: 'modern', ShowSearchIn: ['Category'], ShowAddressIn: ['Category'] } }) }, {}, ['header.address', 'header.button.search'], ['header.search', 'header.title']],
    ['lists naming the route of another screen: nothing', { route: 'Category', screens: screens({ header: { ShowSearchIn: ['Explore'], ShowCartIn: ['Explore'] } }) }, {}, ['header.back'], ['header.button.search', 'header.button.cart']],
  ])('%s', (_name, setup, props, present, absent) => {
    draw(setup, props);
    // `getByTestId` throws when nothing matches, so the absent ids below need `queryByTestId`,
    // which gives null instead.
    for (const id of present) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
  });

  // The menu needs all three together: index 0 in its own stack, a tab navigator as the parent,
  // and a screen that asks for it. Each of the other rows changes one of these and gets the back
  // button.
  it.each([
    ['the first screen of its tab: the drawer button', { index: 0, type: 'stack' }, 'tab', true, 'header.menu'],
    ['opened deeper in the stack: the way back', { index: 1, type: 'stack' }, 'tab', true, 'header.back'],
    ['the first screen of a stack nested in a stack: the way back', { index: 0, type: 'stack' }, 'stack', true, 'header.back'],
    ['a screen that does not ask for it: the way back', { index: 0, type: 'stack' }, 'tab', false, 'header.back'],
  ])('a screen asking for the drawer button at its tab\'s first screen, %s', (_case, own, parent, asks, shown) => {
    // This parent replaces the fake tabs, so its type can be "stack" as well. The route "Orders"
    // is not the first tab key, so the menu can't come from the start screen's rule.
    const above = { getState: () => ({ type: parent, routeNames: [] }), getParent: () => undefined };
    const navigation = { ...fakeNavigation(), getState: (() => ({ ...own, routeNames: [] })) as never, getParent: (() => above) as never };
    draw({ route: 'Orders' }, { drawerButtonAtTabRoot: asks }, navigation);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it.each<[string, Setup, string, unknown[]]>([
    ['the cart button opens the cart', { screens: screens({ header: { ShowCartIn: ['Explore'] } }) }, 'header.button.cart', ['Cart']],
    ['the profile button opens the profile', { screens: screens({ header: { ShowProfileIn: ['Explore'] } }) }, 'header.button.profile', ['Profile']],
    ['the profile in place of the menu opens the profile', { screens: screens({ sideMenu: false, header: { ShowProfileIn: ['Explore'] } }) }, 'header.profile', ['Profile']],
  ])('%s', (_name, setup, testId, call) => {
    const { navigation } = draw(setup);
    press(testId);
    // The list around `call` makes this check the number too: one navigation, and without params.
    expect(opened(navigation)).toEqual([call]);
  });

  it.each<[string, Setup, string]>([
    ['the cart button', { screens: screens({ header: { ShowCartIn: ['Explore'] } }) }, 'header.button.cart'],
    ['the profile button', { screens: screens({ header: { ShowProfileIn: ['Explore'] } }) }, 'header.button.profile'],
    ['the profile in place of the menu', { screens: screens({ sideMenu: false, header: { ShowProfileIn: ['Explore'] } }) }, 'header.profile'],
  ])('%s is not drawn for a tenant that registers no route it opens', (_name, setup, testId) => {
    // Neither the home stack nor these two tabs know "Cart" or "Profile", so the buttons would
    // have nowhere to go.
    draw(setup, {}, fakeNavigation(true, ['Home', 'Support']));
    expect(screen.queryByTestId(testId)).toBeNull();
  });

  it.each([
    [true, 'Back'],
    [false, undefined],
  ])('with ShowBackButtonTitle %p the back button names itself %p beside its arrow, and is named "Back" for a screen reader', (shown, text) => {
    draw({ route: 'Categories', screens: screens({ header: { ShowBackButtonTitle: shown } }) });
    // Finding it by role and name checks the screen reader's label in both cases. The visible text
    // is then looked up inside the button, where it depends on the setting.
    const back = screen.getByRole('button', { name: 'Back' });
    expect(back.props.testID).toBe('header.back');
    if (text) expect(within(back).getByText(text)).toBeTruthy();
    else expect(within(back).queryByText('Back')).toBeNull();
  });

  it('names its glyph buttons for a screen reader: menu, cart with its count, search and more', () => {
    draw({ badges: { cart_count: 2 }, screens: screens({ header: { ShowSearchIn: ['Explore'], ShowCartIn: ['Explore'], ShowShareIn: ['Explore'] } }) }, { rightComponentOptions: [action('Filter')] });
    // The cart's name carries its badge count, so a count of 2 reads "Cart 2". "More" is there
    // because the setup has four buttons.
    for (const name of ['Menu', 'Search', 'Cart 2', 'More']) expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('opens the overflow list with the rest of the buttons, runs a row and closes; it closes again on focus', () => {
    const filter = action('Filter');
    const { navigation } = draw({ screens: screens({ header: { ShowSearchIn: ['Explore'], ShowCartIn: ['Explore'], ShowShareIn: ['Explore'] } }) }, { rightComponentOptions: [filter] });
    press('header.more');
    expect(screen.getByTestId('header.overflow')).toBeTruthy();
    expect(screen.getByText('Filter')).toBeTruthy();
    // Rows count from 0 over the buttons that did not fit: "Share" is row 0 and "Filter" row 1.
    press('header.overflow.row.1');
    expect(filter.onPress).toHaveBeenCalled();
    expect(screen.queryByTestId('header.overflow')).toBeNull();
    press('header.more');
    // The list was opened again just above, so it is the focus event that closes it here, not a
    // row.
    navigation.emit('focus');
    expect(screen.queryByTestId('header.overflow')).toBeNull();
  });

  it("draws a screen action's icon at 25 in iconColor1, and a spinner while it loads", () => {
    draw({}, { rightComponentOptions: [action('Filter'), { ...action('Save'), isLoading: true }] });
    // The text is what `action` wrote from the values it received, so this checks both arguments
    // of the icon function at once.
    expect(screen.getByTestId('icon.Filter').props.children).toBe(`25|${testColors.iconColor1}`);
    expect(screen.queryByTestId('icon.Save')).toBeNull();
  });

  it('restyles an icon by its style id: colour and size from the server', () => {
    draw({ screens: screens({ header: { ShowSearchIn: ['Explore'] } }), CustomStyles: { 'header.searchIcon': { color: '#ff0000', size: 40 } } });
    // Looks through everything drawn inside the button for a node with both values, so the test
    // does not depend on which component draws the glyph. More than one layer may carry the same
    // props, hence "greater than 0" below.
    const glyph = screen.getByTestId('header.button.search').findAll((node) => node.props.size === 40 && node.props.color === '#ff0000');
    expect(glyph.length).toBeGreaterThan(0);
  });

  it.each([
    [0, false],
    [3, true],
  ])('cart_count %p shows the count disc: %p', (count, shown) => {
    draw({ screens: screens({ header: { ShowCartIn: ['Explore'] } }), badges: { cart_count: count } });
    // Compared with null to get a boolean: a count of 0 leaves the disc out altogether, a count of
    // 3 draws it.
    expect(screen.queryByTestId('header.cartCount') !== null).toBe(shown);
  });

  it.each<[string, Partial<HeaderProps>, unknown[]]>([
    ['runs onPressSearch when given', { onPressSearch: jest.fn() }, []],
    ['opens "Search" otherwise', {}, ['Search']],
  ])('the search button %s', (_name, props, navigated) => {
    const { navigation } = draw({ screens: screens({ header: { ShowSearchIn: ['Explore'] } }) }, props);
    press('header.button.search');
    // Compares route names alone, so params passed to "Search" would not matter. With
    // `onPressSearch` given the list is empty: the callback replaces the navigation.
    expect(opened(navigation).map((call) => (call as string[])[0])).toEqual(navigated);
    if (props.onPressSearch) expect(props.onPressSearch).toHaveBeenCalled();
  });

  it('shares the app link as message and title', () => {
    draw({ screens: screens({ header: { ShowShareIn: ['Explore'] } }) });
    // With three lists left at their defaults, share is the one button on the right, so it stands
    // in the row and not in the overflow list.
    press('header.button.share');
    expect(ShareSomeThing).toHaveBeenCalledWith('https://zonvale.example', 'https://zonvale.example');
  });

  it('on "Explore" the modern search box only opens "Search"', () => {
    const { navigation } = draw({ screens: screens({ header: { HeaderStyle: 'modern', ShowSearchIn: ['Explore'] } }) }, { modernHeader: true });
    // The input takes no typing here; the press belongs to the box around it, which opens the
    // search screen.
    expect(screen.getByTestId('search.input').props.editable).toBe(false);
    press('header.search');
    expect(opened(navigation)).toEqual([['Search']]);
  });

  it('shows the loading strip while a request is under way', () => {
    draw({ loading: true });
    expect(screen.getByTestId('header.loading')).toBeTruthy();
  });

  // With the shadow the row takes `bgColor1` from the theme. Without it the row gets a
  // `backgroundColor` prop, and the check is that this colour does not show up.
  it.each([
    [true, testColors.bgColor1],
    [false, undefined],
  ])('with showShadow %p the row has the background %p, even when one is given', (showShadow, expected) => {
    draw({}, { showShadow, ...(showShadow ? {} : { backgroundColor: '#123456' }) });
    expect(screen.getByTestId('header')).toHaveStyle(expected ? { backgroundColor: expected } : {});
    // An empty style object matches any style, so the case without a shadow rests on this line.
    // Turning the style into text finds the colour at any depth of nested style arrays.
    if (!expected) expect(JSON.stringify(screen.getByTestId('header').props.style)).not.toContain('#123456');
  });
});

describe('Header: the title', () => {
  // "Explore" is the first of the default tab keys, so a main screen with that title shows the
  // home title instead. Without `mainScreen` the same title stays as it is.
  it.each<[string, Setup, Partial<HeaderProps>, string]>([
    ['a key is translated', { route: 'Category' }, { title: 'NoContent' }, 'No Content'],
    ['a title shown as given', { route: 'Category' }, { title: 'NoContent', translateTitle: false }, 'NoContent'],
    ['a main screen titled with the first tab shows the home title', { screens: screens({ homeTitle: 'Zonvale' }) }, { title: 'Explore', mainScreen: true }, 'Zonvale'],
    ['an empty home title keeps the key, translated', { screens: screens({ homeTitle: '' }) }, { title: 'Search', mainScreen: true }, 'Search'],
    ['without mainScreen the first tab key stays', { screens: screens({ homeTitle: 'Zonvale' }) }, { title: 'Explore' }, 'Explore'],
  ])('%s', (_name, setup, props, shown) => {
    draw(setup, props);
    // Compares the whole child string, so a title that merely contains the expected words does not
    // pass.
    expect(screen.getByTestId('header.title').props.children).toBe(shown);
  });

  it('draws the translated sub-title under the title', () => {
    draw({ route: 'Category' }, { title: 'Search', subTitle: 'NoContent' });
    expect(screen.getByText('No Content')).toBeTruthy();
  });
});

describe('Header: leaving and the cart', () => {
  const cartConfig = (cart: Record<string, unknown>) => screens({ cart });
  // "SubStore" is the route being left; it counts for the cart rules when the configuration lists
  // it under one of the two keys.
  const onRoute = (cart: Record<string, unknown>, badges: Record<string, unknown>): Setup => ({ route: 'SubStore', screens: cartConfig(cart), badges });
  // Meets both conditions on the badges: items in the cart, and the flag as the exact text "True".
  // The rows below break one at a time: "true" in small letters, or a count of 0.
  const full = { cart_count: 2, cart_ask_to_clear: 'True' };

  // The number is how often the header goes back right after the press; the boolean tells whether
  // the confirmation is open by then.
  it.each<[string, Setup, number, boolean]>([
    ['a cart to clear silently: cleared, and back at once', onRoute({ SilentlyClearCartWhenLeaving: ['SubStore'] }, full), 1, false],
    ['a cart to ask about: the confirmation, no back yet', onRoute({ AskToClearCartWhenLeaving: ['SubStore'] }, full), 0, true],
    ['a flag other than exactly "True": plain back', onRoute({ SilentlyClearCartWhenLeaving: ['SubStore'] }, { cart_count: 2, cart_ask_to_clear: 'true' }), 1, false],
    ['an empty cart: plain back', onRoute({ AskToClearCartWhenLeaving: ['SubStore'] }, { cart_count: 0, cart_ask_to_clear: 'True' }), 1, false],
    ['a route in neither list: plain back', onRoute({ AskToClearCartWhenLeaving: ['Product'] }, full), 1, false],
  ])('the back button with %s', (name, setup, backs, asks) => {
    const onBack = jest.fn();
    const { navigation, store } = draw(setup, { onBack });
    press('header.back');
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
    expect(onBack).toHaveBeenCalledTimes(backs);
    expect(store.getState().navigation.clearCartConfirmationModalItems?.visible === true).toBe(asks);
    // The expected number is taken from the case's name: the row with "silently" in it expects one
    // call, the others none. Renaming a row can change what it checks.
    expect(jest.mocked(DeleteCartItem).mock.calls.length).toBe(name.includes('silently') ? 1 : 0);
  });

  it('a silent clear goes back once, not again when the cart is emptied', () => {
    const { navigation } = draw(onRoute({ SilentlyClearCartWhenLeaving: ['SubStore'] }, full));
    press('header.back');
    // The header has already gone back by now, before any reply. The first two arguments are
    // checked next; the third is the success callback, if one was given.
    const [id, skipLogic, onSuccess] = jest.mocked(DeleteCartItem).mock.calls[0];
    expect([id, skipLogic]).toEqual([undefined, false]);
    // Plays the server's reply. The count must still be 1 afterwards, since a second step back
    // would leave the screen below as well.
    act(() => (onSuccess as SuccessCallback | undefined)?.({ status: 200, headers: {}, data: null }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('"Ok" in the confirmation empties the cart, then goes back and calls onBack', () => {
    const onBack = jest.fn();
    const { navigation, store } = draw(onRoute({ AskToClearCartWhenLeaving: ['SubStore'] }, full), { onBack });
    press('header.back');
    // The confirmation keeps its action in the store, so running that callback stands for pressing
    // "Ok".
    act(() => store.getState().navigation.clearCartConfirmationModalItems?.callback?.());
    const onSuccess = jest.mocked(DeleteCartItem).mock.calls[0][2] as SuccessCallback;
    // Up to here the request has been sent but not answered, and the header must wait: going back
    // belongs to the success callback run next.
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => onSuccess({ status: 200, headers: {}, data: null }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('Header: the hardware back button', () => {
  const full = { cart_count: 2, cart_ask_to_clear: 'True' };

  // The boolean is whether the header consumes the press, the number how often it calls `goBack`
  // itself. When the press is not consumed the platform hands it on, so a count of 0 there does
  // not mean that the user stays.
  it.each<[string, Setup, Partial<HeaderProps>, boolean, number]>([
    ['without onBack, outside the ask case: left to the navigator', { route: 'Category' }, {}, false, 0],
    ['with onBack: goes back through the header', { route: 'Category' }, { onBack: jest.fn() }, true, 1],
    ['in the ask case: consumed, the confirmation opens', { route: 'SubStore', screens: screens({ cart: { AskToClearCartWhenLeaving: ['SubStore'] } }), badges: full }, {}, true, 0],
    ['in the silent case without onBack: the clear starts, the press goes on', { route: 'SubStore', screens: screens({ cart: { SilentlyClearCartWhenLeaving: ['SubStore'] } }), badges: full }, {}, false, 0],
  ])('%s', (_name, setup, props, consumed, backs) => {
    const { navigation } = draw(setup, props);
    expect(pressHardwareBack()).toBe(consumed);
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
  });

  it("only the focused screen's header acts; the handler goes with its header", () => {
    const below = fakeNavigation(false);
    const onBackBelow = jest.fn();
    const view = renderWithProviders(
      <>
        <Header navigation={below} onBack={onBackBelow} />
      </>,
      { preloadedState: stateOf({ route: 'Category' }), sheets: true },
    );
    // The handler of an unfocused screen must let the press through, or a header lower in the
    // stack would swallow it.
    expect(pressHardwareBack()).toBe(false);
    expect(below.goBack).not.toHaveBeenCalled();
    view.unmount();
    // Unmounting has to remove the subscription; a handler left behind would keep answering for a
    // screen that is gone.
    expect(backHandlers).toHaveLength(0);
  });
});

describe('Header: the address', () => {
  // A latitude of 0 counts as no position even though the longitude is set, so that address
  // redirects just like a missing one.
  it.each<[string, Record<string, unknown> | null, boolean]>([
    ['no default address', null, true],
    ['an address without a position', { Name: 'Home', latitude: 0, longitude: 31.2 }, true],
    ['a located address', { Name: 'Home', latitude: 30.1, longitude: 31.2 }, false],
  ])('on a route that needs a located address, with %s: only the focused screen, and only without one, goes to the address form', (_name, address, redirects) => {
    // Both headers are mounted over the same store, as in a stack where the lower screen stays
    // mounted. They differ in `isFocused` alone, so this is what decides which one redirects.
    const focused = fakeNavigation(true);
    const below = fakeNavigation(false);
    renderWithProviders(
      <>
        <Header navigation={below} />
        <Header navigation={focused} />
      </>,
      { preloadedState: stateOf({ route: 'Checkout', screens: screens({ latLng: ['Checkout'] }), address }), sheets: true },
    );
    // No press comes before this check: drawing the focused header is enough to start the
    // redirect, and it happens once.
    expect(opened(focused)).toEqual(redirects ? [['Profile', { screen: 'Addres' }]] : []);
    expect(opened(below)).toEqual([]);
  });

  it('shows the default address, lists the addresses and makes the chosen one the default', () => {
    const setup = { route: 'Cart', screens: screens({ header: { ShowAddressIn: ['Cart'] } }), address: { Name: 'Home', latitude: 1, longitude: 1 } };
    draw(setup);
    expect(screen.getByText('Home')).toBeTruthy();
    press('header.address');
    // The first argument of the recorded call is the success callback; running it below delivers
    // the address list.
    const onSuccess = jest.mocked(GetSimpleAddresses).mock.calls[0][0] as SuccessCallback;
    act(() => onSuccess({ status: 200, headers: {}, data: { Data: [{ Id: 7, SimpleAddress: 'Work, Cairo' }, { Id: 9, SimpleAddress: 'Gym' }] } }));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Add New Address')).toBeTruthy();
    // The options are the new address, "Work, Cairo" and "Gym", so this is option 2. Taking off
    // the first option leaves index 1 of the list, the address with Id 9.
    fireEvent.press(screen.getByText('Gym'));
    // The clock moves on before `SetDefault` is checked, so a choice that is passed on after the
    // sheet's closing animation counts too.
    act(() => jest.advanceTimersByTime(1000));
    expect(jest.mocked(SetDefault).mock.calls[0][0]).toBe(9);
    // The toast belongs to the success callback, so it is expected after this reply and not right
    // after the choice.
    act(() => (jest.mocked(SetDefault).mock.calls[0][1] as SuccessCallback)({ status: 200, headers: {}, data: {} }));
    expect(LongToast).toHaveBeenCalledWith('SetAsDefaultAddress');
  });

  it('without a default address offers "Select Address", and the first option opens the address form', () => {
    const { navigation } = draw({ route: 'Cart', screens: screens({ header: { ShowAddressIn: ['Cart'] } }) });
    expect(screen.getByText('Select Address')).toBeTruthy();
    press('header.address');
    // An empty list still opens the sheet, with "Add New Address" as its one option.
    act(() => (jest.mocked(GetSimpleAddresses).mock.calls[0][0] as SuccessCallback)({ status: 200, headers: {}, data: { Data: [] } }));
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('Add New Address'));
    act(() => jest.advanceTimersByTime(1000));
    expect(opened(navigation)).toEqual([['Profile', { screen: 'Addres' }]]);
  });
});
