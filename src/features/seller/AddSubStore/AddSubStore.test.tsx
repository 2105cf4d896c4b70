/*
 * Renders the route with a preloaded store and a fake navigation, and plays the server by hand:
 * each save or picture upload is recorded, and the test decides when and how it is answered. The
 * tests follow the form's chain of save, upload, verification and landing, and stop it at
 * different links to see what the form keeps for the next press. Which form appears depends on the
 * route's parameters and on the login state's `subStoreId`, both set through `renderRoute`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { calls, reply } from '../../../core/api/testing/recordingClient';
import { initialState as configInitial } from '../../../core/state/runtimeConfig';
import { initialState as loginInitial } from '../../../core/state/login';
import { initialState as placesInitial } from '../../../core/state/places';
import { UserType } from '../../../core/state/userType';
import { showImagePicker } from '../../../core/util/device/pickerDialog';
import { LongToast } from '../../../core/util/toast';
import { pressById } from '../../../test-utils/pressById';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { screenInStack } from '../../../navigation/testing/fakeNavigation';
import { AddSubStore } from './AddSubStore';

jest.mock('../../../core/api/client', () => jest.requireActual('../../../core/api/testing/recordingClient').recordingClient);
jest.mock('../../../core/util/toast', () => ({ LongToast: jest.fn(), ShortToast: jest.fn() }));
// Opens no dialog and answers nothing by itself; `pick` supplies the answer.
jest.mock('../../../core/util/device/pickerDialog', () => ({ showImagePicker: jest.fn() }));
// The new-product form's camera and library stand aside: its crop step is native.
jest.mock('../../../core/util/device/camera', () => ({ OpenCamera: jest.fn() }));
jest.mock('../../../core/util/device/library', () => ({ OpenMultiSelectImagePicker: jest.fn() }));

/**
 * Its `Id` equals the `country_id` of the login state below, so a new form starts with this
 * country and `+20`.
 */
const EGYPT = { Id: 1, Name: 'Egypt', ISOAlpha_2: 'EG', PhoneCode: '+20' };
/**
 * Switches the picture, the phone and one info field on. The sign-up rule is on as well, but it
 * stops only a guest, so the other tests run as a customer.
 */
const SETTINGS = { ShowImage: { Value: 1 }, ShowPhone: { Value: 1 }, ShowInfo2: { Value: 1 }, RequireRegisterToCreateSubStore: { Value: 1 } };

/**
 * Without parameters the form creates a store, with them it edits one; `login` overrides single
 * fields of the default customer.
 */
function renderRoute(params?: Record<string, unknown>, login: Partial<typeof loginInitial> = {}) {
  // A new store from the store tab beside the profile tab; an edit from the store page in the profile's stack.
  const place = params ? screenInStack('ProfileStack', ['Profile', 'MyStore', 'AddSubStore'], ['Profile']) : screenInStack('AddSubstoreStack', ['AddSubStore'], [' ', 'Profile']);
  // The form sets the page title in an effect, so `setOptions` must exist. `tabs` is kept on the
  // object so that a test can read what was dispatched to the tab navigator.
  const navigation = { ...place.navigation, setOptions: jest.fn(), tabs: place.tabNavigation };
  const rendered = renderWithProviders(<AddSubStore navigation={navigation as never} route={{ key: 'a', name: 'AddSubStore', params }} />, {
    preloadedState: {
      runtime_config: { ...configInitial, runtime_config: { screens: { SubStoreConfig_15_1: SETTINGS } } as never },
      login: { ...loginInitial, user_type: UserType.Customer, country_id: 1, ...login },
      places: { ...placesInitial, countries: [EGYPT] },
    },
  });
  return { navigation, ...rendered };
}

/**
 * Filtered anew at each call, so `saves()[1]` is the second save of the test, whatever uploads
 * came between.
 */
const saves = () => calls.filter((call) => call.method === 'POST' && call.path === '/v2/SubStore');
const uploads = () => calls.filter((call) => call.method === 'IMG');
/**
 * Answers one opening of the picker only, and has to be set before the press that opens it.
 */
const pick = (uri: string) => jest.mocked(showImagePicker).mockImplementationOnce((onPicked) => onPicked?.({ uri, path: uri, type: 'image/jpeg' } as never));

beforeEach(() => {
  jest.useFakeTimers();
  calls.length = 0;
  // The mock lives as long as the file, so toasts of an earlier test would otherwise satisfy a
  // later check.
  jest.mocked(LongToast).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('opening a store', () => {
  it('refuses an empty name with the composed toast and sends nothing', async () => {
    renderRoute();
    await pressById('header.button.option.0');
    // The field word, one blank, the verdict (whose translation brings a blank of its own, not doubled).
    expect(LongToast).toHaveBeenCalledWith("Name Can't Be Empty", false);
    expect(saves()).toHaveLength(0);
  });

  it('after a failed picture upload saves the same store again instead of opening a second one, then verifies and lands on the store page', async () => {
    const { navigation, store } = renderRoute();
    pick('file:///shop.jpg');
    await pressById('subStore.image');
    fireEvent.changeText(screen.getByTestId('subStore.name'), 'My shop');
    fireEvent.changeText(screen.getByTestId('subStore.phone'), '1001234567');
    await pressById('header.button.option.0');
    // Pressed again while the first save is unanswered: the form's lock drops this press, so only
    // one POST is recorded.
    await pressById('header.button.option.0');
    expect(saves()).toHaveLength(1);
    // `Id` 0 asks for a new store. The phone is the country's code joined to the typed number:
    // `+20` and `1001234567`.
    expect(saves()[0].body).toMatchObject({ Id: 0, Name: 'My shop', Phone: '+201001234567', Info2: null, Categories: [] });
    act(() => saves()[0].onSuccess?.(reply({ SubStoreId: 77, verification: { Items: [] } })));
    expect(uploads().map((call) => call.path)).toEqual(['SubStore/Image']);
    // A failed upload frees the form but skips the verification, so the login state has no store
    // yet although the server already gave id 77.
    act(() => uploads()[0].onFailure?.({ status: 500, data: '' } as never));
    expect(store.getState().login.subStoreId).toBeNull();

    await pressById('header.button.option.0');
    // The id of the first reply was kept, so this save updates store 77 where 0 would open
    // another.
    expect(saves()[1].body).toMatchObject({ Id: 77 });
    act(() => saves()[1].onSuccess?.(reply({ SubStoreId: 77, verification: { Items: [{ Value: '+201001234567', IsPhone: true, IsRquired: false }] } })));
    act(() => uploads()[1].onSuccess?.(reply({ ImageUrl: '/p.jpg' })));
    const modal = store.getState().navigation.verificationModalItems;
    expect(modal).toMatchObject({ isVisible: true, Data: [{ Value: '+201001234567' }], CustomerId: null });
    // Stands for a passed verification. Only this callback puts the id in the login state and
    // moves on to the store page.
    act(() => modal.onSuccess?.());
    expect(store.getState().login.subStoreId).toBe(77);
    // The profile tab at the new store's page, over the profile.
    expect(navigation.tabs.dispatch.mock.calls).toEqual([
      [{ type: 'NAVIGATE', payload: { name: 'Profile', params: { screen: 'MyStore', params: { from: 'AddSubStore' }, initial: false } }, target: 'tabs' }],
    ]);
  });

  it('an edit sends the store\'s picture only when a new one was picked, and refreshes the store page', async () => {
    const fetchContent = jest.fn();
    const { navigation, store } = renderRoute({ Id: 5, Name: 'Shop', Phone: '+201001234567', image_uri: 'https://cdn/shop.jpg', fetchContent }, { subStoreId: 5 });
    // The stored number is split on opening: the field shows the national part, and the save below
    // joins the code to it again.
    expect(screen.getByTestId('subStore.phone').props.value).toBe('1001234567');
    await pressById('header.button.option.0');
    expect(saves()[0].body).toMatchObject({ Id: 5, Name: 'Shop', Phone: '+201001234567' });
    act(() => saves()[0].onSuccess?.(reply({ SubStoreId: 5 })));
    // The picture on show came with the parameters and none was picked, so the save goes straight
    // to the verification.
    expect(uploads()).toHaveLength(0);
    act(() => store.getState().navigation.verificationModalItems.onSuccess?.());
    expect(LongToast).toHaveBeenCalledWith('DataSaved');
    // Back to the store page below, not a second one.
    expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'NAVIGATE', payload: { name: 'MyStore', params: undefined, pop: true }, target: 'ProfileStack' });
    // The store page's own callback, handed over as a parameter, is what makes it load the changed
    // record.
    expect(fetchContent).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a reply without the id', {}],
    ['an id that is no number', { SubStoreId: 'x' }],
  ])('an edit keeps the store\'s own id after %s', async (_case, data) => {
    const { navigation, store } = renderRoute({ Id: 5, Name: 'Shop' }, { subStoreId: 5 });
    await pressById('header.button.option.0');
    // Neither reply holds a positive id, so the form falls back to the 5 it was opened with.
    act(() => saves()[0].onSuccess?.(reply(data)));
    act(() => store.getState().navigation.verificationModalItems.onSuccess?.());
    expect(store.getState().login.subStoreId).toBe(5);
    expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'NAVIGATE', payload: { name: 'MyStore', params: undefined, pop: true }, target: 'ProfileStack' });
  });

  it('a new store whose reply has no id is "DataNotSaved": no verification, and the next press sends again', async () => {
    const { store } = renderRoute();
    fireEvent.changeText(screen.getByTestId('subStore.name'), 'My shop');
    await pressById('header.button.option.0');
    // There is no id in the reply, in the parameters or from an earlier save, so the chain stops
    // before the verification.
    act(() => saves()[0].onSuccess?.(reply({ verification: { Items: [] } })));
    expect(LongToast).toHaveBeenCalledWith('DataNotSaved');
    expect(store.getState().navigation.verificationModalItems?.isVisible).not.toBe(true);
    expect(store.getState().login.subStoreId).toBeNull();
    await pressById('header.button.option.0');
    // The second 0 shows two things: the lock was released, and no id was kept from the bad reply.
    expect(saves().map((call) => (call.body as { Id: number }).Id)).toEqual([0, 0]);
  });

  it('asks a guest to sign up first; "Cancel" leaves the form', async () => {
    const { navigation } = renderRoute(undefined, { user_type: UserType.Guest });
    // The cancel button both hides the prompt and goes back, so the guest is not left on a form
    // that cannot be used.
    await pressById('subStore.mustSignup.cancel');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows a seller with a store the new-product form', async () => {
    renderRoute(undefined, { subStoreId: 5 });
    // No parameters and a `subStoreId` lead to the other form from the first draw on. That form is
    // loaded lazily, so it is not looked for until the timers have run.
    expect(screen.queryByTestId('screen.SubStoreForm')).toBeNull();
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(await screen.findByTestId('screen.NewProduct')).toBeTruthy();
  });
});
