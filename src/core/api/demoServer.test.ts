/**
 * @jest-environment ./src/core/api/testing/xhrEnvironment.js
 */
import { AddCartItem, DeleteCartItem, GetCart } from './cartApi';
import { GetSimpleAddresses } from './checkoutApi';
import { GET, POST } from './client';
import { GetAllCountries, GetCities, GetCountries } from './countriesApi';
import { SetDefault, SetLanguage } from './customerApi';
import { getFilters } from './filtersApi';
import { GetHello, GetRuntimeConfig } from './helloApi';
import { beautifyQueries } from './queries';
import { MakeSubstoreCall } from './subStoreApi';
import { freshStore, outcome, settle, until, watchOutput } from './testing/clientHarness';
import { liveServerPerFile } from './testing/liveServer';
import type { ApiResponse, FailureCallback, SuccessCallback } from './types';

// Replaces the build settings before the client loads, so that the requests of this file can go to
// the live test server.
jest.mock('./buildSettings', () => jest.requireActual('./testing/mockBuildSettings').mockBuildSettings());
jest.mock('@react-native-community/netinfo', () => jest.requireActual('./testing/netInfoProbe').netInfoProbe);

/**
 * One server serves the whole file, while the session and the store are made anew for each test.
 */
const live = liveServerPerFile();
let store: ReturnType<typeof freshStore>;
const output = watchOutput();

beforeEach(() => {
  // The store starts with the token of a newly opened Guest session, so the requests are sent as a
  // session the demo server knows.
  store = freshStore(live.demo.state.openSession('Guest').token);
  // Toasts of an earlier test would otherwise show up in the toasts() checks below.
  output.clear();
});

/** Sends through a wrapper and waits for its reply, which must be a 200. */
async function ok(send: (onSuccess: SuccessCallback, onFailure: FailureCallback) => unknown): Promise<ApiResponse> {
  const call = outcome();
  send(call.onSuccess, call.onFailure);
  const result = await call.done;
  // A failure is thrown with its content, so the test report shows what the server answered
  // instead of a bare timeout or mismatch.
  if (result.kind !== 'success') throw new Error(`expected a 200, got ${JSON.stringify(result.failure)}`);
  return result.reply;
}

describe('the demo server answers what the app asks at start-up', () => {
  // The address prompt row nests GetCountries in the success callback of GetCities. `ok` therefore
  // waits for both replies, and a failure of either one ends the row.
  it.each([
    ['the country list', (s: SuccessCallback, f: FailureCallback) => GetAllCountries(s, f)],
    ['the translation table', (s: SuccessCallback, f: FailureCallback) => GET('Translations?languageId=2', s, f)],
    ['hello', (s: SuccessCallback, f: FailureCallback) => GetHello(beautifyQueries({ v: '01.00.00', fcm: 'no-token' }), s, f)],
    ['the runtime configuration', (s: SuccessCallback, f: FailureCallback) => GetRuntimeConfig(s, f)],
    ['the topics to drop', (s: SuccessCallback, f: FailureCallback) => POST('Customer/Topic/Unsubscribe?topics=old,news', {}, s, f)],
    ['the clear-cart at start', (s: SuccessCallback, f: FailureCallback) => DeleteCartItem(undefined, false, s, f)],
    ['the header address list', (s: SuccessCallback, f: FailureCallback) => GetSimpleAddresses(s, f)],
    ['the countries and cities of the address prompt', (s: SuccessCallback, f: FailureCallback) => GetCities(1, () => GetCountries(s, f), f)],
    ['the language choice', (s: SuccessCallback, f: FailureCallback) => SetLanguage({ key: 1 }, s, f)],
    ['a call to a store', (s: SuccessCallback, f: FailureCallback) => MakeSubstoreCall(2, 'SubStore', s, f)],
  ])('%s', async (_name, send) => {
    await ok(send);
    // A 200 alone is not enough: the start-up calls must also leave no message on the screen and
    // raise none of the network error flags.
    expect(output.toasts()).toEqual([]);
    expect(store.getState().network).toMatchObject({ is_down: false, is_not_found_error: false, is_internal_error: false });
  });

  it('a signed-in reply carries the badges header, which the client reads', async () => {
    await ok((s, f) => GetHello('?v=01.00.00', s, f));
    // The counts are read from the store, not from the reply, since the client puts them there on
    // its own. The new session has an empty cart, hence 0 and 0.
    expect(store.getState().badges.badges_data).toMatchObject({ cart_count: 0, cart_cost: 0 });
  });

  it('getFilters hands on only the lists it asked for', async () => {
    const reply = await ok((s, f) => getFilters({ currencies: true, timeZones: true }, s, f));
    // The keys are sorted because their order does not matter. A list that came null would appear
    // here as a third key if getFilters did not remove it.
    expect(Object.keys(reply.data).sort()).toEqual(['Currencies', 'TimeZones']);
  });

  it('SetDefault stores the new default address in the customer record', async () => {
    // The record needs a field besides Address, so the test can tell a replaced address from a
    // replaced record.
    store.dispatch({ type: 'SET_USER_DATA', payload: { Id: 1, FullName: 'Demo' } });
    await ok((s, f) => SetDefault(2, s, f));
    expect(store.getState().login.user_data).toMatchObject({ FullName: 'Demo', Address: { Id: 2, IsDefault: true } });
  });
});

describe('adding to the cart, end to end', () => {
  // The cart lines differ in the product alone, so the product's store is what decides whether a
  // line is accepted.
  const line = (ProductId: number) => ({ Id: 0, ProductId, Qty: 1, Options: null });

  it('a product of another store opens the add-to-cart overlay; clear-and-add replaces the cart', async () => {
    // Product 101 fixes the store of the cart; the later 103 belongs to another one and is
    // refused.
    await ok((s, f) => AddCartItem(line(101), s, f));
    expect(store.getState().badges.badges_data.cart_count).toBe(1);

    const refused = outcome();
    AddCartItem(line(103), refused.onSuccess, refused.onFailure);
    expect((await refused.done).kind).toBe('failure');
    // Lets work still pending after the failure callback finish before the overlay is read.
    await settle();
    const overlay = store.getState().navigation.addToCartModalItems;
    expect(overlay).toMatchObject({ visible: true, loading: false, ErrorMessage: expect.stringContaining('another store') });
    // The refusal is shown in the overlay, so a toast as well would tell the user twice.
    expect(output.toasts()).toEqual([]);

    overlay.onClearAndAdd?.();
    // `overlay` is the state as it was before the click, so the loading flag has to be read from
    // the store again.
    expect(store.getState().navigation.addToCartModalItems.loading).toBe(true);
    // The retry reports to the onSuccess of the refused call. `refused.done` has already settled
    // as a failure and cannot be awaited a second time, so the test watches the mock's call count.
    await until(() => refused.onSuccess.mock.calls.length === 1);
    expect(store.getState().navigation.addToCartModalItems.visible).toBe(false);

    const cart = await ok((s, f) => GetCart(null, null, null, null, '', true, s, f));
    // 103 alone shows that the cart was emptied first; had the line merely been added, 101 would
    // still be listed.
    expect(cart.data.Data.map((entry: { Product: { Id: number } }) => entry.Product.Id)).toEqual([103]);
  });

  it('a typed voucher reaches the pricing as typed', async () => {
    await ok((s, f) => AddCartItem(line(102), s, f));
    // The voucher is typed in lower case and still applies: the discount of 120 is a tenth of the
    // subtotal of 1200.
    const priced = await ok((s, f) => GetCart(1, 1, 1, null, 'save10', false, s, f));
    expect(priced.data.Summary).toMatchObject({ subTotal: 1200, VoucherApplied: true, Discount: 120 });
    // Placed in the query unencoded, this text would smuggle in a second voucher=SAVE10 pair.
    // Encoded, it arrives as one value that matches no voucher.
    const wrong = await ok((s, f) => GetCart(1, 1, 1, null, 'SAVE10&voucher=SAVE10', false, s, f));
    expect(wrong.data.Summary.VoucherApplied).toBe(false);
  });
});
