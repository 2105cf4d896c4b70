import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { calls, reply } from '../../../core/api/testing/recordingClient';
import { initialState as loginInitial } from '../../../core/state/login';
import { initialState as placesInitial } from '../../../core/state/places';
import type { RootState } from '../../../core/state/store';
import { UserType } from '../../../core/state/userType';
import { LongToast } from '../../../core/util/toast';
import { pressById } from '../../../test-utils/pressById';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import type { CentrePinMapProps } from '../../../ui/map/CentrePinMap';
import { locate } from '../../../ui/map/locate';
import { addressModalMode, addressSaveBody } from './addressModalRules';
import { AskForAddressModal } from './AskForAddressModal';

jest.mock('../../../core/api/client', () => jest.requireActual('../../../core/api/testing/recordingClient').recordingClient);
jest.mock('../../../core/util/toast', () => ({ LongToast: jest.fn(), ShortToast: jest.fn() }));
// With map access reported as present, the settings that start on the map can be tested and the
// position is asked for.
jest.mock('../../../core/util/processValues', () => ({ ...jest.requireActual('../../../core/util/processValues'), getGooglePlayServicesAccess: () => true }));
// The stub returns a function, as the component calls the result on unmount, and it never reports
// a position, so `located` stays false throughout.
jest.mock('../../../ui/map/locate', () => ({ locate: jest.fn(() => () => undefined) }));
// The sheets the card opens are drawn by the kit (the phone's own sheet is not there in tests).
jest.mock('../../../ui/sheets/SheetProvider', () => {
  const actual = jest.requireActual('../../../ui/sheets/SheetProvider');
  const Drawn = (props: { children: React.ReactNode }) => <actual.SheetProvider {...props} drawn />;
  return { ...actual, SheetProvider: Drawn };
});
let map: CentrePinMapProps | undefined;
jest.mock('../../../ui/map/CentrePinMap', () => ({
  ...jest.requireActual('../../../ui/map/CentrePinMap'),
  // Runs at each drawing, so `map` holds the callbacks of the latest render and not stale ones.
  CentrePinMap: (props: CentrePinMapProps) => {
    map = props;
    return null;
  },
}));

interface Case {
  rule?: unknown;
  userType?: UserType;
  asked?: boolean;
  answered?: boolean;
  city?: { Id: number; Name: string } | null;
}

/** Draws the modal and lets the question's own file arrive. */
async function renderModal({ rule, userType = UserType.Guest, asked = true, answered = false, city = null }: Case) {
  // Without a rule the setting is absent altogether, which is not the same as a setting whose
  // value is undefined.
  const screens = rule === undefined ? {} : { Address_Page_05_3: { AskForAddressOnStartup: { Value: rule } } };
  // The defaults describe a guest who has been asked and has not answered, so a case names only
  // what differs from that.
  const preloadedState: Partial<RootState> = {
    login: { ...loginInitial, user_type: userType, country: { Id: 2, Name: 'Saudi Arabia' }, city, user_data: { FullName: 'Sara' } as never },
    places: { ...placesInitial, showLocationPopup: asked, locationPopupShown: answered },
    runtime_config: { runtime_config: { version: 1, screens }, runtime_config_version: 1, version_app: 1 },
  };
  const view = renderWithProviders(<AskForAddressModal />, { preloadedState, sheets: true });
  await act(async () => {
    // Fake timers don't drive promises; each turn lets one more step of a pending promise chain
    // run, and `act` applies the state changes that follow.
    for (let tick = 0; tick < 10; tick += 1) await Promise.resolve();
  });
  return view;
}

/** Lets the sheet's animations finish, half a frame at a time. */
function settle() {
  // 120 steps of 8 ms make 960 ms in all. Each step has its own `act`, so the updates caused by
  // one are applied before the next.
  for (let step = 0; step < 120; step += 1) act(() => jest.advanceTimersByTime(8));
}

function choose(text: string) {
  settle();
  // The same text can be drawn more than once, for instance in a field and in its sheet; the last
  // match is the one pressed.
  fireEvent.press(screen.getAllByText(text).at(-1)!);
  settle();
}

/**
 * Computed at each call, since `calls` grows during a test; the filter leaves out the GET requests
 * for countries and cities.
 */
const posts = () => calls.filter((call) => call.method === 'POST');

beforeEach(() => {
  jest.useFakeTimers();
  // The array is shared with the recording client, so it is emptied in place; otherwise
  // `posts()[0]` could be a request from an earlier test.
  calls.length = 0;
  map = undefined;
  jest.mocked(LongToast).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('AskForAddressModal', () => {
  it.each([
    [1, { shown: false, mapFirst: false, skippable: false }],
    ['1', { shown: false, mapFirst: false, skippable: false }],
    [2, { shown: true, mapFirst: false, skippable: true }],
    [3, { shown: true, mapFirst: false, skippable: false }],
    [4, { shown: true, mapFirst: true, skippable: true }],
    [5, { shown: true, mapFirst: true, skippable: false }],
    [7, { shown: true, mapFirst: false, skippable: false }],
    [undefined, { shown: true, mapFirst: false, skippable: false }],
  ])('AskForAddressOnStartup %p: %p', (rule, mode) => {
    // The text '1' counts like the number 1, and an unknown value such as 7 or no value at all
    // behaves like 3: shown, lists first, not skippable.
    expect(addressModalMode(rule)).toEqual(mode);
  });

  it.each([
    [{ mapMode: true, latitude: 0, longitude: 0 }, { body: { lat: 0, lng: 0 } }],
    [{ mapMode: false, latitude: 1, longitude: 2, countryId: 3 }, { error: 'CantHaveEmptyInputs' }],
    [{ mapMode: false, latitude: 1, longitude: 2, countryId: 3, cityId: 7 }, { body: { countryId: 3, cityId: 7 } }],
  ])('saving %p sends %p', (choice, outcome) => {
    // Latitude and longitude 0 are a valid point, so the map case must not treat zero as empty. In
    // list mode the coordinates are ignored, and a country without a city is refused.
    expect(addressSaveBody(choice)).toEqual(outcome);
  });

  it.each<[string, Case, boolean]>([
    ['asked, for a guest', { rule: 2 }, true],
    ['the setting 1', { rule: 1 }, false],
    ['a signed-out user', { rule: 2, userType: UserType.None }, false],
    ['not asked', { rule: 2, asked: false }, false],
    ['already answered', { rule: 2, answered: true }, false],
  ])('%s: shown %p', async (_title, state, shown) => {
    await renderModal(state);
    expect(screen.queryByTestId('askForAddress.modal') !== null).toBe(shown);
  });

  it.each([
    [2, true],
    [4, true],
    [3, false],
    [5, false],
  ])('with the setting %p it may be skipped: %p', async (rule, skippable) => {
    await renderModal({ rule });
    expect(screen.queryByTestId('skipLocation') !== null).toBe(skippable);
    // The skip button and the close button must come and go together; a close button left alone
    // would be a way round a required answer.
    expect(screen.queryByTestId('askForAddress.modal.close') !== null).toBe(skippable);
  });

  it('"Skip" answers it for good', async () => {
    const { store } = await renderModal({ rule: 2 });
    await pressById('skipLocation');
    // Both flags matter: the first closes the question now, the second marks it as answered.
    expect(store.getState().places).toMatchObject({ showLocationPopup: false, locationPopupShown: true });
    expect(screen.queryByTestId('askForAddress.modal')).toBeNull();
  });

  it('the lists: the customer\u2019s country preset, a city of id 0 unchosen, "Save" needs both', async () => {
    await renderModal({ rule: 3, city: { Id: 0, Name: '' } });
    expect(screen.getByText('Saudi Arabia')).toBeTruthy();
    // The country is preset but the city of id 0 counts as none, so the save stops at the check,
    // before any request.
    await pressById('askForAddress.save');
    expect(LongToast).toHaveBeenCalledWith('CantHaveEmptyInputs');
    expect(posts()).toHaveLength(0);
  });

  it('a country chosen clears the city; "City" asks for that country\u2019s cities; a save stores the address', async () => {
    const { store } = await renderModal({ rule: 3, city: { Id: 21, Name: 'Riyadh' } });
    await pressById('askForAddress.country');
    // The sheet opens only from the reply's handler, so the request has to be answered before a
    // country can be chosen.
    await act(async () => calls.find((call) => call.path === 'Countries')?.onSuccess?.(reply({ Data: [{ Id: 3, Name: 'United Arab Emirates' }] })));
    choose('United Arab Emirates');
    // Riyadh came from the preset; it must vanish with the new country, before any city list has
    // been loaded.
    expect(screen.queryByText('Riyadh')).toBeNull();
    await pressById('askForAddress.city');
    // The id is that of the country just chosen, 3, and not the preset 2.
    expect(calls.at(-1)?.path).toBe('Cities?id=3');
    await act(async () => calls.at(-1)?.onSuccess?.(reply({ Data: [{ Id: 7, Name: 'Sharjah' }] })));
    choose('Sharjah');
    await pressById('askForAddress.save');
    // Comparing the whole list proves that there was exactly one POST and that its body carries no
    // coordinates.
    expect(posts().map((call) => [call.path, call.body])).toEqual([['Customer/Location', { countryId: 3, cityId: 7 }]]);
    act(() => posts()[0].onSuccess?.(reply({ Id: 9001, City: { Id: 7, Name: 'Sharjah' } })));
    // `FullName` was in the store before the save; its presence shows that the address was merged
    // into the record and did not replace it.
    expect(store.getState().login.user_data).toMatchObject({ FullName: 'Sara', Address: { Id: 9001 } });
    expect(store.getState().places.locationPopupShown).toBe(true);
    expect(LongToast).toHaveBeenCalledWith('DataSaved');
  });

  it('a failed save says so and keeps the modal', async () => {
    await renderModal({ rule: 4 });
    // The save button does nothing on an untouched map, so without this touch there would be no
    // request to fail.
    act(() => map?.onTouchEnd());
    await pressById('askForAddress.save');
    act(() => posts()[0].onFailure?.(reply({ Message: 'no' }, 500)));
    expect(LongToast).toHaveBeenCalledWith('DataNotSaved');
    expect(screen.getByTestId('askForAddress.modal')).toBeTruthy();
  });

  it('on the map the position is asked for once while it is open, not at every drawing', async () => {
    // `beforeEach` clears only the toast mock, so calls made by earlier map tests would otherwise
    // be counted here.
    jest.mocked(locate).mockClear();
    await renderModal({ rule: 4 });
    act(() => {
      // Both calls change state and cause new drawings. As the stub never reports a position, only
      // the component's once-per-opening ref keeps the count at 1.
      map?.onRegionChange({ latitude: 1, longitude: 2, latitudeDelta: 0.4, longitudeDelta: 0.4 });
      map?.onTouchEnd();
    });
    expect(locate).toHaveBeenCalledTimes(1);
  });

  it('on the map "Save" is inert until the map is touched, then sends its centre', async () => {
    await renderModal({ rule: 5 });
    await pressById('askForAddress.save');
    // This first press must leave nothing behind, as `posts()[0]` below is taken to be the save
    // made after the touch.
    expect(posts()).toHaveLength(0);
    act(() => {
      map?.onRegionChange({ latitude: 24.7, longitude: 46.7, latitudeDelta: 0.4, longitudeDelta: 0.4 });
      map?.onTouchEnd();
    });
    await pressById('askForAddress.save');
    // Only the centre is sent, as `lat` and `lng`; the two deltas of the region stay out of the
    // body.
    expect(posts()[0].body).toEqual({ lat: 24.7, lng: 46.7 });
  });
});
