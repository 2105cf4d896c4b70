/*
 * Runs the address form against recorded requests, with the map reduced to the props it receives
 * and the position lookup to a mock. A test renders the form, answers the loading request by hand,
 * acts on the form or the map callbacks, then inspects the POST body. Replying to that POST leads
 * on to the callbacks, the verification modal in the store and the navigation. Order matters: the
 * form is not drawn until its record has been answered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { calls, reply } from '../../../core/api/testing/recordingClient';
import { initialState as configInitial } from '../../../core/state/runtimeConfig';
import { initialState as loginInitial } from '../../../core/state/login';
import { LongToast } from '../../../core/util/toast';
import type { CentrePinMapProps } from '../../../ui/map/CentrePinMap';
import { locate } from '../../../ui/map/locate';
import { pressById } from '../../../test-utils/pressById';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { STACKS } from '../../../navigation/routeTable/stacks';
import { Addres } from './Addres';

jest.mock('../../../core/api/client', () => jest.requireActual('../../../core/api/testing/recordingClient').recordingClient);
jest.mock('../../../core/util/toast', () => ({ LongToast: jest.fn(), ShortToast: jest.fn() }));
// The mock reports no position by itself; it returns a function that does nothing. A test takes
// the callback from the recorded call and supplies the fix when it wants one.
jest.mock('../../../ui/map/locate', () => ({ locate: jest.fn(() => () => undefined) }));
// The map stands in as the callbacks it would call, with its controls.
let map: CentrePinMapProps;
jest.mock('../../../ui/map/CentrePinMap', () => ({
  CentrePinMap: (props: CentrePinMapProps) => {
    // Replaced on each render, so a test should read this variable again after an update to get
    // the current callbacks.
    map = props;
    // Drawing the children keeps the controls laid over the map, such as "Done", within reach of
    // the queries.
    return props.children;
  },
}));

const SCREEN = {
  IsShowMap: { Value: 1 },
  IsMapRequired: { Value: 0 },
  IsShowPhone: { Value: 1 },
  IsShowCountry: { Value: 1 },
  IsShowCity: { Value: 1 },
  IsShowArea: { Value: 1 },
  IsShowAddress1: { Value: 1 },
};
/**
 * Country and city are nested objects here but leave as plain ids: Country.Id 1 becomes CountryId
 * 1, City.Id 11 becomes CityId 11, and the null area becomes AreaId null.
 */
const RECORD = { Id: 12, FirstName: 'Work', Phone1: null, Country: { Id: 1, Name: 'Egypt' }, City: { Id: 11, Name: 'Cairo' }, Area: null, latitude: 30.05, longitude: 31.23 };

/**
 * Settings are placed under the same screen key the form's selector reads. User 7 supplies the
 * customerId seen in the paths for a new address.
 */
function renderForm(params: Record<string, unknown> = {}, screenSettings: Record<string, unknown> = SCREEN) {
  // The form on top of the checkout, in the cart's stack.
  const stack = { type: 'stack', key: 'cart', routeNames: STACKS.CartStack, routes: [{ name: 'Cart' }, { name: 'Checkout' }, { name: 'Addres' }], index: 2 };
  // Without a parent navigator the search for a target ends at this stack, whose key "cart" is the
  // target expected in the actions.
  const navigation = { navigate: jest.fn(), addListener: () => () => undefined, isFocused: () => true, dispatch: jest.fn(), getState: () => stack, getParent: () => undefined };
  const { store } = renderWithProviders(<Addres navigation={navigation as never} route={{ key: 'a', name: 'Addres', params }} />, {
    preloadedState: {
      runtime_config: { ...configInitial, runtime_config: { screens: { Address_Page_05_3: screenSettings } } as never },
      login: { ...loginInitial, user_data: { Id: 7, FullName: 'Demo' }, city: { Id: 11, Name: 'Cairo' } },
    },
  });
  return { navigation, store };
}

/**
 * Answers the earliest recorded call whose method and full path, query included, match. If there
 * is none it throws and lists the recorded paths, which shows at once which request was made
 * instead.
 */
const answer = (method: string, path: string, data: unknown) => {
  const call = calls.find((entry) => entry.method === method && entry.path === path);
  if (!call) throw new Error(`no ${method} ${path} among ${calls.map((entry) => entry.path).join(', ')}`);
  act(() => call.onSuccess?.(reply(data)));
};
const posts = () => calls.filter((call) => call.method === 'POST' && call.path === 'Address');

beforeEach(() => {
  jest.useFakeTimers();
  calls.length = 0;
  // One test reads the first recorded call of this mock, so calls left from an earlier test would
  // hand it a stale callback.
  jest.mocked(locate).mockClear();
  jest.mocked(LongToast).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the address form', () => {
  // Nothing is answered here, so the record stays absent. The single path also shows that an edit
  // does not ask for a new address's defaults.
  it('while the record loads it draws its header with a way back', () => {
    renderForm({ AdressID: 12 });
    expect(calls.map((call) => call.path)).toEqual(['Address?addressId=12']);
    expect(screen.getByTestId('header.back')).toBeTruthy();
  });

  it.each([
    [
      'the checkout',
      { navigateToCheckOut: true, checkoutData: { Items: [1] }, isSelectedShipping: true },
      ['onChangeAddress', 'onChildChange'],
      // Back to the checkout below, not a second checkout pushed over the form.
      { type: 'NAVIGATE', payload: { name: 'Checkout', params: { data: { Items: [1] }, isSelectedShipping: true }, pop: true }, target: 'cart' },
    ],
    ['the address list', {}, ['onChildChange'], { type: 'POP', payload: { count: 1 }, target: 'cart' }],
  ])('opened by %s, a save hands the address on and the verification ends the screen', async (_opener, handOver, called, end) => {
    const onChangeAddress = jest.fn();
    const onChildChange = jest.fn();
    // The id is given as text, as a route may carry it; the path and the body show it is
    // understood as the number 12.
    const { navigation, store } = renderForm({ AdressID: '12', onChangeAddress, onChildChange, ...handOver });
    answer('GET', 'Address?addressId=12', RECORD);
    await pressById('header.button.option.0');
    // The second press comes before any reply, so it meets the submit lock and adds no POST.
    await pressById('header.button.option.0');
    expect(posts()).toHaveLength(1);
    // An edited record without the default flag is not sent as the default.
    expect(JSON.stringify(posts()[0].body)).toBe('{"Id":12,"FirstName":"Work","Email1":"","Address1":"","Address2":"","CompanyName":"","CountryId":1,"CityId":11,"AreaId":null,"latitude":30.05,"longitude":31.23,"isDefault":false}');
    const saved = { Id: 12, SimpleAddress: 'Cairo, Egypt', verification: { Items: [{ Value: '+201001234567', IsPhone: true, IsRquired: false }] } };
    act(() => posts()[0].onSuccess?.(reply(saved)));
    // The checkout callback is expected only when the route asked to return to the checkout; the
    // other one receives the saved record in both cases.
    expect(onChangeAddress.mock.calls).toEqual(called.includes('onChangeAddress') ? [[saved]] : []);
    expect(onChildChange.mock.calls).toEqual([[saved]]);
    const modal = store.getState().navigation.verificationModalItems;
    expect(modal).toMatchObject({ isVisible: true, Data: [{ Value: '+201001234567' }], CustomerId: null });
    // The save alone must not leave the screen. Navigation waits until the modal's success
    // callback is called below.
    expect(navigation.dispatch).not.toHaveBeenCalled();
    act(() => modal.onSuccess?.());
    expect(navigation.dispatch.mock.calls).toEqual([[expect.objectContaining(end)]]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a new address opens on the map at the fix; "Done" shows after a touch, asks for the point and fills the form with the proposal', async () => {
    const { store } = renderForm();
    answer('GET', 'Address/New?customerId=7', { Id: 0, FirstName: '', Phone1: null, Warehouses: [{ Id: 301, Name: 'Zamalek', Lat: 30.06, Lng: 31.22 }] });
    // The first argument of the first lookup is the callback that receives the position.
    const [onFix] = jest.mocked(locate).mock.calls[0];
    act(() => onFix({ latitude: 30.05, longitude: 31.23 }));
    // The warehouse's numeric id 301 becomes the marker name "301".
    expect(map.fitToMarkers).toEqual(['301']);
    // A map also reports region changes nobody made by hand, so this one must not bring up "Done";
    // the touch afterwards does.
    act(() => map.onRegionChange({ latitude: 30.05, longitude: 31.23, latitudeDelta: 0.4, longitudeDelta: 0.4 }));
    expect(screen.queryByTestId('address.done')).toBeNull();
    act(() => map.onTouchEnd());
    await pressById('address.done');
    // The proposal carries 0 for both coordinates on purpose: the body sent later must still hold
    // the chosen point, 30.05 and 31.23.
    answer('GET', 'Address/New?customerId=7&lat=30.05&lng=31.23', { Id: 0, FirstName: '', Address1: 'Near Zamalek', City: { Id: 11, Name: 'Cairo' }, latitude: 0, longitude: 0 });
    expect(screen.getByTestId('address.address1')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('address.name'), 'Studio');
    await pressById('address.save');
    const body = posts()[0].body as Record<string, unknown>;
    expect(body).toMatchObject({ Id: 0, FirstName: 'Studio', Address1: 'Near Zamalek', CityId: 11, AreaId: null, latitude: 30.05, longitude: 31.23, isDefault: true });
    act(() => posts()[0].onSuccess?.(reply({ Id: 9001, SimpleAddress: 'Near Zamalek, Cairo', verification: { Items: [] } })));
    // The reply has no coordinates, so the stored address takes them from the body that was sent,
    // and its Name from SimpleAddress.
    expect(store.getState().login.user_data?.Address).toEqual({ Id: 9001, Name: 'Near Zamalek, Cairo', latitude: 30.05, longitude: 31.23 });
  });

  it.each([
    [0, true],
    [1, false],
  ])('with IsMapRequired %p "Skip" is offered: %p', (required, offered) => {
    // The override follows the spread, so it replaces just the one setting: 0 offers "Skip" and 1
    // withholds it.
    renderForm({}, { ...SCREEN, IsMapRequired: { Value: required } });
    answer('GET', 'Address/New?customerId=7', { Id: 0, latitude: 30.05, longitude: 31.23 });
    expect(screen.queryByTestId('address.skip') !== null).toBe(offered);
  });

  it('an empty name is refused by the form with "FirstNameNotVaild" and nothing is sent', async () => {
    // With the map switched off the form is drawn straight after the load, so the save button can
    // be pressed without passing the map.
    renderForm({}, { IsShowMap: { Value: 0 } });
    answer('GET', 'Address/New?customerId=7', { Id: 0 });
    await pressById('address.save');
    expect(LongToast).toHaveBeenCalledWith('FirstNameNotVaild');
    expect(posts()).toHaveLength(0);
  });
});
