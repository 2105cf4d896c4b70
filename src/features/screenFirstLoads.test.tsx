/*
 * Mounts each listed screen alone in a native stack, with a recording client in place of the
 * network, and checks how its first load waits, fails and is retried. The screen table is crossed
 * with the failure table, so a new row in either is tested against the whole of the other. A test
 * opens a screen, finds its GET in the shared `calls` array, settles that call by hand or moves
 * the fake clock, then looks for test ids on the page. Fake timers must be on and `calls` emptied
 * before a screen mounts, as its first request and its patience both start there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ComponentType } from 'react';
import { calls, reply, type RecordedCall } from '../core/api/testing/recordingClient';
import { bindStore } from '../core/state/storeAccess';
import { UserType } from '../core/state/userType';
import { frameState } from '../navigation/testing/frameState';
import { renderInContainer } from '../navigation/testing/renderFrame';
import { FIRST_LOAD_PATIENCE_MS } from '../ui/firstLoad/firstLoadPatience';
import { Affiliate } from './account/Affiliate/Affiliate';
import { PersonalInfo } from './account/PersonalInfo/PersonalInfo';
import { Profile } from './account/Profile/Profile';
import { CompleteProfile } from './auth/CompleteProfile/CompleteProfile';
import { Cart } from './cart/Cart/Cart';
import { Article } from './catalogue/Article/Article';
import { Explore } from './catalogue/Explore/Explore';
import { FlashDeals } from './catalogue/FlashDeals/FlashDeals';
import { SubStore } from './catalogue/SubStore/SubStore';
import { Checkout } from './checkout/Checkout/Checkout';
import { Inbox } from './orders/Inbox/Inbox';
import { Notifications } from './orders/Notifications/Notifications';
import { Order } from './orders/Order/Order';
import { OrderDetails } from './orders/OrderDetails/OrderDetails';
import { OrderItems } from './orders/OrderItems/OrderItems';
import { Orders } from './orders/Orders/Orders';
import { OrderTrackingHistory } from './orders/OrderTrackingHistory/OrderTrackingHistory';
import { Product } from './product/Product/Product';
import { MyProduct } from './seller/MyProduct/MyProduct';
import { MyProducts } from './seller/MyProducts/MyProducts';
import { SubStoreSettings } from './seller/SubStoreSettings/SubStoreSettings';

// Jest lifts `jest.mock` above the imports, so the screens below already load with the recording
// client. The factory may not use imported names, hence `requireActual` inside it.
jest.mock('../core/api/client', () => jest.requireActual('../core/api/testing/recordingClient').recordingClient);
jest.mock('../core/util/toast', () => ({ LongToast: jest.fn(), ShortToast: jest.fn() }));
jest.mock('../core/util/device/saveImage', () => ({ SaveImge: jest.fn() }));
jest.mock('react-native-image-crop-picker', () => ({ openCropper: jest.fn() }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

/**
 * Every screen's first load, the same rule on each: its header (with the
 * way back, or the step's close button) over a spinner while it waits, then,
 * after an error status, a reply that is not its record, or no reply within
 * the patience, the kit's empty state with "TryAgain", whose press asks again.
 */

const Stack = createNativeStackNavigator();
/**
 * One entry in each list, handed to the checkout as its `data` parameter. Even with this data its
 * row expects a GET to `Cart/Index` on opening.
 */
const checkoutData = { Items: [{ Id: 57 }], Address: [{ Id: 1, Name: 'Home' }], PaymentMethods: [{ Id: 1, Name: 'Cash' }], ShippingMethods: [{ Id: 1, Name: 'Delivery' }] };

/**
 * `firstPath` is matched as a prefix, and `wayBack` is the test id of the way out, `header.back`
 * when left out. `ComponentType<never>` lets screens with different props share one table.
 */
type Row = [name: string, component: ComponentType<never>, params: Record<string, unknown> | undefined, firstPath: string, wayBack?: string];
const SCREENS: Row[] = [
  ['Explore', Explore, undefined, 'Home', 'header'],
  ['Product', Product, { Id: 5 }, 'Product/FD?Id=5'],
  ['FlashDeals', FlashDeals, undefined, 'Offers/flash'],
  ['Cart', Cart, { NavigateToCheckout: true }, 'Cart/Index'],
  ['Checkout', Checkout, { data: checkoutData }, 'Cart/Index'],
  ['Orders', Orders, undefined, 'Orders'],
  ['Order', Order, { Id: 9 }, 'Order/Summary?orderId=9'],
  ['OrderDetails', OrderDetails, { Id: 9 }, 'Order/Summary/Details?orderId=9'],
  ['OrderItems', OrderItems, { Id: 9 }, 'Order/Items?orderId=9'],
  ['OrderTrackingHistory', OrderTrackingHistory, { Id: 9 }, 'Order/History?orderId=9'],
  ['Inbox', Inbox, undefined, 'Orders/Inbox'],
  ['Profile', Profile, undefined, 'Customer/Home'],
  ['PersonalInfo', PersonalInfo, undefined, 'Gender/Simple'],
  ['Notifications', Notifications, undefined, 'Notifications'],
  ['MyProducts', MyProducts, undefined, 'ProductsMng'],
  ['Article', Article, { Id: 1 }, 'Article?Id=1'],
  ['CompleteProfile', CompleteProfile, undefined, 'Customer/Profile', 'completeProfile.close'],
  ['SubStore', SubStore, { Id: 3 }, 'SubStore/Details'],
  ['SubStoreSettings', SubStoreSettings, { SubStoreId: 3 }, 'SubStore/Settings'],
  ['MyProduct', MyProduct, { ProductId: 4 }, 'ProductMng/Home?productId=4'],
  ['Affiliate', Affiliate, undefined, 'Customer/affiliate'],
];

/**
 * `fail` gets the recorded call and settles it through the call's own callbacks; the patience case
 * ignores the call and only moves the clock.
 */
type Failure = [kind: string, fail: (call: RecordedCall) => void];
/**
 * The null and HTML replies go through `onSuccess`, as their status is 200: here the screen itself
 * has to find that the body is not its record.
 */
const FAILURES: Failure[] = [
  ['a 500', (call) => call.onFailure?.({ status: 500, headers: {}, data: { Message: 'down' } })],
  ['the client\'s time-out', (call) => call.onFailure?.({ canceled: false, timedOut: true, message: 'timeout' })],
  ['a 200 null', (call) => call.onSuccess?.(reply(null))],
  ['a 200 HTML page', (call) => call.onSuccess?.(reply('<html><body>Bad gateway</body></html>'))],
  ['no reply within the patience', () => jest.advanceTimersByTime(FIRST_LOAD_PATIENCE_MS)],
];

/**
 * Builds a new array at each call, so a result kept in a variable stays a snapshot while `calls`
 * grows. The match is by prefix: `Orders` would also count a GET to `Orders/Inbox`, while
 * `Order/Summary?orderId=9` does not count `Order/Summary/Details?orderId=9`.
 */
const requestsTo = (path: string) => calls.filter((call) => call.method === 'GET' && call.path.startsWith(path));

async function open(name: string, component: ComponentType<never>, params: Record<string, unknown> | undefined) {
  const view = renderInContainer(
    <Stack.Navigator>
      <Stack.Screen name={name} component={component as ComponentType} initialParams={params} options={{ headerShown: false }} />
    </Stack.Navigator>,
    frameState({ userType: UserType.Customer }),
  );
  // The render creates the store, so it can be bound only afterwards; code that reaches the store
  // outside React then sees the same one as the screen.
  bindStore(view.store);
  // Lazy pieces (the product grid) arrive after a turn.
  await act(async () => {
    await Promise.resolve();
    // Zero milliseconds runs only the timers already due, so the wait for lazy pieces uses up none
    // of the patience.
    jest.advanceTimersByTime(0);
  });
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place: the recording client and this test hold the same array, and an imported
  // binding cannot be reassigned.
  calls.length = 0;
});
afterEach(() => jest.useRealTimers());

/**
 * 21 screens times 5 failures give 105 cases. The screen's name and the failure's kind come first
 * because the title's `%s` marks are filled from the left, and the default way back is put in here
 * so that no tuple has a hole.
 */
const cases = SCREENS.flatMap(([name, component, params, path, way]) => FAILURES.map(([kind, fail]) => [name, kind, component, params, path, way ?? 'header.back', fail] as const));

describe('every screen\'s first load', () => {
  // Rows are handed whole: a row without its optional last entry would make the test read as one with `done`.
  it.each(SCREENS.map((row) => [row[0], row] as const))('%s shows its header over a spinner while it waits', async (_name, [name, component, params, path, way]) => {
    await open(name, component, params);
    expect(requestsTo(path).length).toBeGreaterThan(0);
    expect(screen.getByTestId(way ?? 'header.back')).toBeTruthy();
    // Paged screens show their own spinner under another id. `queryByTestId` gives null instead of
    // throwing, which lets `??` go on to the second id.
    expect(screen.queryByTestId('firstLoad.waiting') ?? screen.queryByTestId('pagedList.loading')).toBeTruthy();
  });

  it.each(cases)('%s after %s keeps its header and offers "TryAgain", whose press asks again', async (name, _kind, component, params, path, way, fail) => {
    await open(name, component, params);
    // The latest request counts (the cart asks twice as it opens: its own fetch and the focus refresh).
    const asked = requestsTo(path);
    // Settled inside `act`, so the state changes it causes are drawn before the next lines look at
    // the page.
    act(() => fail(asked[asked.length - 1]));
    expect(screen.getByTestId(way)).toBeTruthy();
    expect(screen.queryByTestId('firstLoad.failed') ?? screen.queryByTestId('pagedList.failed')).toBeTruthy();
    // The chain is null only when none of the three spinners is on the page.
    expect(screen.queryByTestId('firstLoad.waiting') ?? screen.queryByTestId('pagedList.loading') ?? screen.queryByTestId('loadingView')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('noContent.button'));
      // The press and 20 ms of fake time share one `act`, so a request sent from a short timer is
      // recorded before the count below.
      jest.advanceTimersByTime(20);
    });
    // Exactly one more than before the press: a screen that asked twice as it opened must now
    // stand at three. A press that did nothing, or asked twice, fails here.
    expect(requestsTo(path)).toHaveLength(asked.length + 1);
  });

  it.each([
    ['an empty record', {}],
    ['product 0', { Id: 0, Description: { Name: 'Tee' } }],
    ['an id that is no number', { Id: 'x' }],
  ])('the product screen takes %s for a failed load: no page is drawn, so nothing can be ordered', async (_case, record) => {
    await open('Product', Product as ComponentType<never>, { Id: 5 });
    // The record arrives as a success, so it is the check of its `Id` that must refuse it: 0 is
    // refused even beside a usable description.
    act(() => requestsTo('Product/FD?Id=5')[0].onSuccess?.(reply(record)));
    expect(screen.getByTestId('firstLoad.failed')).toBeTruthy();
    expect(screen.getByTestId('header.back')).toBeTruthy();
  });
});
