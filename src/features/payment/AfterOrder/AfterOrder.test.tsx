/*
 * Drives the payment screen with messages from its web view and checks how the order ends: a toast
 * and navigation, or nothing at all. `open` renders the screen over fake navigation and returns
 * `post`, which fires a message as if sent from a given page address. A message has to pass the
 * origin check first and the screen's single decision second; the cases cover both, along with
 * addresses that are refused before a frame is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { LongToast } from '../../../core/util/toast';
import { goToTop } from '../../../navigation/helpers/goToTop';
import type { ScreenProps } from '../../../navigation/screenProps';
import { screenInStack } from '../../../navigation/testing/fakeNavigation';
import { configWith, frameState } from '../../../navigation/testing/frameState';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { AfterOrder } from './AfterOrder';

// Jest lifts these mocks above the imports. The build settings below depend on that, since the
// screen's module reads its return origins once, while it loads.
jest.mock('../../../core/util/toast', () => ({ LongToast: jest.fn(), ShortToast: jest.fn() }));
jest.mock('../../../navigation/helpers/goToTop', () => ({ goToTop: jest.fn() }));
// This build names the shop's return page; the app itself runs on an origin of its own.
jest.mock('../../../core/api/buildSettings', () => ({
  ...jest.requireActual('../../../core/api/buildSettings'),
  PAYMENT_RETURN_ORIGINS_TEXT: 'https://shop.example.test, http://127.0.0.1:8081',
}));
// This origin is also in the return origins above, so the own-origin case shows that it is dropped
// even when the list names it.
jest.mock('../../../core/util/appOrigin', () => ({ appOrigin: () => 'http://127.0.0.1:8081' }));

/**
 * Same host as the app but port 9100 instead of 8081, which makes it another origin and so a page
 * the screen will load.
 */
const PAGE = 'http://127.0.0.1:9100/pay/9001?token=t';
/** The orders tab, back at its list. */
const ordersList = { type: 'NAVIGATE', payload: { name: 'Orders', params: { screen: 'Orders', params: undefined, pop: true } }, target: 'tabs' };

/**
 * The first entry of `items` decides which tab a placed order visits before the orders list:
 * "Explore" leads to "Home", "Orders" to "Orders".
 */
function open(RedirectTo: unknown, items: string[] = ['Explore', 'Cart', 'Orders']) {
  // The payment page over the checkout in the cart tab.
  const { navigation, tabNavigation: tabs } = screenInStack('CartStack', ['Cart', 'Checkout', 'AfterOrder'], ['Home', 'Cart', 'Orders']);
  const props = { navigation, route: { key: 'AfterOrder-1', name: 'AfterOrder', params: { RedirectTo } } } as unknown as ScreenProps<'AfterOrder'>;
  renderWithProviders(<AfterOrder {...props} />, {
    preloadedState: frameState({ config: configWith({ Navigation_Bar_10_2: { Items: { Value: items } } }) }),
  });
  // The frame must be on screen, as `getByTestId` throws otherwise. `url` is the page that speaks,
  // which need not be the address first loaded.
  const post = (data: unknown, url = PAGE) =>
    act(() => fireEvent(screen.getByTestId('paymentPage.frame'), 'message', { nativeEvent: { data, url } }));
  return { navigation, tabs, post };
}

beforeEach(() => jest.clearAllMocks());

describe('the payment page', () => {
  it('loads the address unchanged, with scripts and storage on', () => {
    open(PAGE);
    expect(screen.getByTestId('paymentPage.frame').props).toMatchObject({ source: { uri: PAGE }, javaScriptEnabled: true, domStorageEnabled: true });
  });

  it('"v1/Cart/success" unwinds the tab, goes to the start tab and on to the orders list', () => {
    const { navigation, tabs, post } = open(PAGE);
    post('v1/Cart/success');
    expect(LongToast).toHaveBeenCalledWith('PlacedOrder');
    expect(goToTop).toHaveBeenCalledWith(navigation);
    expect(tabs.navigate.mock.calls).toEqual([['Home']]);
    expect(tabs.dispatch.mock.calls).toEqual([[ordersList]]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('with the orders tab first it still ends on "Orders"', () => {
    const { tabs, post } = open(PAGE, ['Orders', 'Explore']);
    post('v1/Cart/success');
    expect(tabs.navigate.mock.calls).toEqual([['Orders']]);
    expect(tabs.dispatch.mock.calls).toEqual([[ordersList]]);
  });

  // The success text is matched with its case: "V1/Cart/Success" differs only in capitals and
  // still fails the order.
  it.each(['v1/Cart/fail', '', 'V1/Cart/Success'])('%j fails the order and steps back once', (message) => {
    const { navigation, tabs, post } = open(PAGE);
    post(message);
    expect(LongToast).toHaveBeenCalledWith('FailedOrder');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(tabs.navigate).not.toHaveBeenCalled();
  });

  // The decision is kept in a ref for the life of the screen, so a success that follows a failure
  // neither navigates nor shows a toast.
  it('the first message decides; later ones are ignored', () => {
    const { navigation, tabs, post } = open(PAGE);
    post('v1/Cart/fail');
    post('v1/Cart/success');
    post('v1/Cart/fail');
    expect(LongToast).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(tabs.navigate).not.toHaveBeenCalled();
  });

  // Origins are compared before the text is handed on, so a foreign message is dropped without
  // using up the screen's one decision.
  it('a message from a page of another origin is not the payment page speaking', () => {
    const { navigation, tabs, post } = open(PAGE);
    post('v1/Cart/success', 'https://elsewhere.example.test/');
    expect(LongToast).not.toHaveBeenCalled();
    expect(tabs.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('a message from the shop\'s return page the build names is the payment page\'s word', () => {
    const { tabs, post } = open(PAGE);
    post('v1/Cart/success', 'https://shop.example.test/payment/return?order=9001');
    expect(LongToast).toHaveBeenCalledWith('PlacedOrder');
    expect(tabs.navigate.mock.calls).toEqual([['Home']]);
    expect(tabs.dispatch.mock.calls).toEqual([[ordersList]]);
  });

  it('a message from the app\'s own origin is never the payment page\'s, even when the build names it', () => {
    const { tabs, post } = open(PAGE);
    post('v1/Cart/success', 'http://127.0.0.1:8081/anything');
    expect(LongToast).not.toHaveBeenCalled();
    expect(tabs.navigate).not.toHaveBeenCalled();
  });

  // No message is posted here: a refused address leaves the page null, and the screen's effect
  // reports the failure on mount. The last address is plain http and is refused only for sharing
  // the app's origin.
  it.each(['javascript:window.ReactNativeWebView.postMessage("v1/Cart/success")', 'data:text/html,<b>pay</b>', 'Cart', undefined, 'http://127.0.0.1:8081/pay/9001'])(
    'the address %j is not loaded: "FailedOrder" and back',
    (address) => {
      const { navigation } = open(address);
      expect(screen.queryByTestId('paymentPage.frame')).toBeNull();
      expect(LongToast).toHaveBeenCalledWith('FailedOrder');
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );
});
