/*
 * Runs notification payloads through the router with a fake navigator and a spied
 * `Linking.openURL`, then checks which of the two was called and with what. Every test starts with
 * a fresh store whose bottom bar begins with Explore; a test that needs other settings calls
 * `useConfig` again, and the router reads the newest store. Passing false as the third argument
 * makes the router act within the call, while leaving it out brings the 1500 ms delay that the
 * last group steps through with fake timers.
 */
import { Linking } from 'react-native';
import { createNavigationContainerRef } from '@react-navigation/native';
import type { RuntimeConfig } from '../../api/types/runtimeConfig';
import { createMemoryStorage, createMemoryTokenStore } from '../../state/memoryStorage';
import { createAppStore } from '../../state/store';
import { processPressedNotification, setInitialRouteNameReader, type RouteNavigator } from './router';

jest.mock('../../api/client', () => ({ POST: jest.fn(() => jest.fn()), GET: jest.fn(() => jest.fn()) }));

/**
 * A test fills in just the screens it needs; the double cast gets the partial record past the type
 * check.
 */
function configWith(screens: Record<string, unknown>): RuntimeConfig {
  return { screens } as unknown as RuntimeConfig;
}

/**
 * Creating the store is enough to change what the router sees, as the router is not handed a
 * config. Each call replaces the earlier settings completely instead of merging with them.
 */
function useConfig(screens: Record<string, unknown> = { Navigation_Bar_10_2: { Items: { Value: ['Explore', 'Cart'] } } }) {
  createAppStore({
    preloadedState: { runtime_config: { runtime_config: configWith(screens), runtime_config_version: 1, version_app: 10000 } },
    storage: createMemoryStorage(),
    tokenStore: createMemoryTokenStore(),
  });
}

/**
 * Has no `isReady`, so these tests also show that a navigator without it is still used.
 */
function navigator(): jest.Mocked<RouteNavigator> & { navigate: jest.Mock } {
  return { navigate: jest.fn() };
}

/**
 * `params` goes in untouched, so a test can pass JSON text, a record or something broken.
 */
const navigation = (routeName: unknown, params?: unknown) => ({ _data: { type: 'navigation', routeName, params } });

let openURL: jest.SpyInstance;

beforeEach(() => {
  useConfig();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  jest.useRealTimers();
  openURL.mockRestore();
  // A reader left in place would still name a start tab in the test without a bottom bar, and
  // "Home" would navigate there.
  setInitialRouteNameReader(null);
});

describe('open_url payloads', () => {
  it.each([
    ['https://shop.example/offer?x=1', true],
    ['HTTP://shop.example/', true],
    ['  https://shop.example/  ', true],
    ['javascript:alert(1)', false],
    ['file:///data/data/app/secret.db', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['zonvale://product/1', false],
    ['https://', false],
    [42, false],
    [undefined, false],
  ])('%p opens outside the app: %p', (url, opens) => {
    const nav = navigator();
    processPressedNotification({ _data: { type: 'open_url', url } }, nav, false);
    // The padded row must be opened without its spaces. `String` is there for the type, since the
    // table also holds a number and undefined.
    if (opens) expect(openURL).toHaveBeenCalledWith(String(url).trim());
    else expect(openURL).not.toHaveBeenCalled();
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('an address no application takes leaves the app as it is', async () => {
    // The refusal comes as a rejected promise after the call has returned, so the router has to
    // handle it itself.
    openURL.mockRejectedValueOnce(new Error('no handler'));
    expect(() => processPressedNotification({ _data: { type: 'open_url', url: 'https://a.example' } }, navigator(), false)).not.toThrow();
    await Promise.resolve();
  });
});

describe('navigation payloads', () => {
  // A seller's product needs a `Type.Id` that is not null: `{"Id":7,"Type":{"Id":3}}` becomes
  // `ProductId: 7` in MyProducts, while a null one stays an ordinary product with all its
  // parameters. Rows with an extra `x` show which routes pass on `Id` alone. Wishlist and Article
  // have no mapping, so their parameters appear both at the top and nested.
  it.each([
    ['Home', '{"a":1}', 'Explore', { a: 1 }],
    ['Product', '{"Id":7}', 'Product', { screen: 'Product', params: { Id: 7 } }],
    ['Product', '{"Id":7,"Type":{"Id":3}}', 'MyProducts', { screen: 'MyProduct', params: { ProductId: 7 } }],
    ['Product', '{"Id":7,"Type":{"Id":null}}', 'Product', { screen: 'Product', params: { Id: 7, Type: { Id: null } } }],
    ['OrderChat', '{"Id":5,"x":1}', 'Orders', { screen: 'OrderChat', params: { Id: 5, x: 1 } }],
    ['OrderTrackingHistory', '{"Id":5,"x":1}', 'Orders', { screen: 'OrderTrackingHistory', params: { Id: 5 } }],
    ['Order', '{"Id":5}', 'Orders', { screen: 'Order', params: { Id: 5 } }],
    ['SubStore', '{"Id":9,"x":1}', 'SubStores', { screen: 'SubStore', params: { Id: 9 } }],
    ['SubStoreScreen', '{"Id":9,"x":1}', 'SubStores', { screen: 'SubStore', params: { Id: 9 } }],
    ['Affiliate', '{"Code":"x"}', 'Profile', { screen: 'Affiliate' }],
    ['Category', '{"Id":2}', 'TabsCategory', { screen: 'TabsCategory', params: { Id: 2 } }],
    ['Wishlist', '{"a":1}', 'Wishlist', { a: 1, screen: 'Wishlist', params: { a: 1 } }],
    ['Article', '{"Id":1}', 'Article', { Id: 1, screen: 'Article', params: { Id: 1 } }],
  ])('%s %s opens %s with %j', (routeName, params, name, expected) => {
    const nav = navigator();
    processPressedNotification(navigation(routeName, params), nav, false);
    expect(nav.navigate).toHaveBeenCalledWith(name, expected);
  });

  // The setting may be a number, a text or a boolean; all three count as 1. Without it, Category
  // goes to TabsCategory, as in the table above.
  it.each([1, '1', true])('Category opens in the categories tab when DefaultCategoryStyle is %p', (style) => {
    useConfig({ All_Category_11_1: { DefaultCategoryStyle: { Value: style } } });
    const nav = navigator();
    processPressedNotification(navigation('Category', '{"Id":2}'), nav, false);
    expect(nav.navigate).toHaveBeenCalledWith('Categories', { screen: 'Category', params: { Id: 2 } });
  });

  it('Category hands the screen a copy of the parameters, not the parsed record itself', () => {
    // Passed as a record, not as text: the router uses a record as it is, so only the copy made
    // for Category keeps the screen from sharing this object.
    const params = { Id: 2 };
    const nav = navigator();
    processPressedNotification(navigation('Category', params), nav, false);
    expect(nav.navigate.mock.calls[0][1].params).not.toBe(params);
    expect(nav.navigate.mock.calls[0][1].params).toEqual(params);
  });

  // The last three are valid JSON but not records, so they count as no parameters just like the
  // broken text. The route must open all the same.
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['broken JSON', '{"Id":'],
    ['a plain value', '5'],
    ['a list', '[1,2]'],
    ['null', 'null'],
  ])('params %s opens the route without parameters', (_title, params) => {
    const nav = navigator();
    processPressedNotification(navigation('Order', params), nav, false);
    expect(nav.navigate).toHaveBeenCalledWith('Orders', { screen: 'Order' });
  });

  it('reads the start tab at the moment of routing', () => {
    // Replaces the settings from `beforeEach`, so Categories proves that nothing was remembered
    // from the earlier store.
    useConfig({ Navigation_Bar_10_2: { Items: { Value: ['Categories', 'Explore'] } } });
    const nav = navigator();
    processPressedNotification(navigation('Home'), nav, false);
    expect(nav.navigate).toHaveBeenCalledWith('Categories', undefined);
  });

  it('"Home" follows the reader the app host hands in', () => {
    // The settings still say Explore, so landing on Categories shows that the reader wins over
    // them.
    setInitialRouteNameReader(() => 'Categories');
    const nav = navigator();
    processPressedNotification(navigation('Home', '{"a":1}'), nav, false);
    expect(nav.navigate).toHaveBeenCalledWith('Categories', { a: 1 });
  });

  it('"Home" without a bottom bar opens nothing', () => {
    useConfig({});
    const nav = navigator();
    processPressedNotification(navigation('Home'), nav, false);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  // The 'chat' row carries a route name that would otherwise open, so its type alone stops it.
  it.each([
    ['no _data', {}],
    ['null payload', null],
    ['another type', { _data: { type: 'chat', routeName: 'Order' } }],
    ['no route name', navigation(undefined)],
    ['a blank route name', navigation('  ')],
    ['a route name that is not text', navigation({ name: 'Order' })],
  ])('%s does nothing', (_title, payload) => {
    const nav = navigator();
    processPressedNotification(payload as never, nav, false);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('a route named like a built-in property is opened by its name, not taken for a mapping', () => {
    const nav = navigator();
    // Every plain object inherits `constructor`, so a bare lookup in the mapping table would find
    // a function and call it as a mapper. The own-property check prevents that.
    processPressedNotification(navigation('constructor'), nav, false);
    expect(nav.navigate).toHaveBeenCalledWith('constructor', undefined);
  });

  it('a navigator that throws for a route it does not hold is ignored', () => {
    const nav = { navigate: jest.fn(() => { throw new Error('not handled'); }) };
    expect(() => processPressedNotification(navigation('Nowhere'), nav, false)).not.toThrow();
  });
});

describe('the delay after a tap', () => {
  it('navigates 1500 ms later, not before', () => {
    // Must come before the tap, or the delay would be set on the real clock and advancing would
    // not reach it.
    jest.useFakeTimers();
    const nav = navigator();
    processPressedNotification(navigation('Order', '{"Id":1}'), nav);
    // One millisecond short of the delay; the single step below completes the 1500.
    jest.advanceTimersByTime(1499);
    expect(nav.navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(nav.navigate).toHaveBeenCalledWith('Orders', { screen: 'Order', params: { Id: 1 } });
  });

  it('a container with no navigator mounted by then is left alone, and a throwing one is ignored', () => {
    jest.useFakeTimers();
    const notReady = { navigate: jest.fn(), isReady: () => false };
    const throwing = { navigate: jest.fn(() => { throw new Error('x'); }), isReady: () => true };
    // Both delays end in the same advance, the unready navigator's first. An error escaping either
    // callback would surface from `advanceTimersByTime`, which is why that call is wrapped below.
    processPressedNotification(navigation('Order'), notReady);
    processPressedNotification(navigation('Order'), throwing);
    expect(() => jest.advanceTimersByTime(1500)).not.toThrow();
    expect(notReady.navigate).not.toHaveBeenCalled();
    expect(throwing.navigate).toHaveBeenCalled();
  });

  it('takes the navigation container reference as it is', () => {
    // The reference is attached to no container here, so the router meets it before any navigator
    // exists. Passing it without a cast also checks that its type fits.
    const ref = createNavigationContainerRef();
    expect(() => processPressedNotification(navigation('Order'), ref, false)).not.toThrow();
  });
});
