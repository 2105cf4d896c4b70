/*
 * Exercises the personal record screen from load to save against a recording client, with the test
 * answering each request by hand. The scenarios cover the submit lock, the hand-over to the
 * verification modal, the restart after a change of country, and failed checks or refused saves.
 * renderScreen brings the form to its loaded state, save presses the header button, and posts
 * lists what was sent. Because the modal is only a request in the store, a test ends the
 * verification step by calling the stored onSuccess.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { calls, reply } from '../../../core/api/testing/recordingClient';
import { restartApp } from '../../../core/i18n/direction';
import { initialState as placesInitial } from '../../../core/state/places';
import { LongToast } from '../../../core/util/toast';
import { kitState } from '../../../ui/testing/kitState';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { PersonalInfo } from './PersonalInfo';

jest.mock('../../../core/api/client', () => jest.requireActual('../../../core/api/testing/recordingClient').recordingClient);
// whenToastShown runs its callback at once, so code that waits for a toast does not hang on a
// mocked one that never appears.
jest.mock('../../../core/util/toast', () => ({ LongToast: jest.fn(), ShortToast: jest.fn(), whenToastShown: (shown: () => void) => shown() }));
// The rest of the direction module stays real; restartApp alone is replaced, so a restart can be
// counted instead of carried out.
jest.mock('../../../core/i18n/direction', () => ({ ...jest.requireActual('../../../core/i18n/direction'), restartApp: jest.fn() }));

const EG = { Id: 1, Name: 'Egypt', ISOAlpha_2: 'EG', PhoneCode: '+20' };
const SA = { Id: 2, Name: 'Saudi Arabia', ISOAlpha_2: 'SA', PhoneCode: '+966' };
/**
 * The phone is empty on purpose: that sends the load through its location step, which supplies the
 * phone country.
 */
const RECORD = { FullName: 'Sara', Email: '', Phone: '', Country: { Id: 1, Name: 'Egypt' }, City: { Id: 11, Name: 'Cairo' }, Area: { Id: 111, Name: 'Zamalek' } };

/**
 * Moves the fake clock 40 steps of 8 ms, 320 ms in all, flushing renders after each step.
 */
function settle() {
  for (let step = 0; step < 40; step += 1) act(() => jest.advanceTimersByTime(8));
}
/**
 * Takes the newest match, so a repeated request is answered rather than an earlier one. It gives
 * undefined when nothing matches, which the optional calls in renderScreen tolerate.
 */
const last = (path: string) => calls.filter((call) => call.path.startsWith(path)).at(-1);

/**
 * Renders the screen with two countries already in the store and answers its loading requests. The
 * navigation mock, the child callback and the store are returned for the assertions.
 */
function renderScreen(record: object = RECORD) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), addListener: () => () => undefined, isFocused: () => true, dispatch: jest.fn(), getState: () => ({ routes: [] }) };
  const onChildChange = jest.fn();
  const base = kitState();
  const view = renderWithProviders(<PersonalInfo navigation={navigation as never} route={{ key: 'p', name: 'PersonalInfo', params: { onChildChange } }} />, {
    preloadedState: { ...base, places: { ...placesInitial, countries: [EG, SA] } },
  });
  // The order of these replies matters: the record is requested only after the genders have
  // answered, and the location only after the record. For a record with a phone the location is
  // not requested, and that reply is skipped.
  act(() => last('Gender/Simple')?.onSuccess?.(reply({ Data: [{ Id: 1, Name: 'Male' }] })));
  act(() => last('Customer/PersonalInfo')?.onSuccess?.(reply(record)));
  // No number on record: the phone country is where the customer is.
  act(() => last('MyLocation')?.onSuccess?.(reply(EG)));
  settle();
  return { navigation, onChildChange, store: view.store };
}

/** The header's check mark (its spinner while a save is under way keeps the button's place). */
async function save() {
  await screen.findByTestId('header.button.option.0');
  fireEvent.press(screen.getByTestId('header.button.option.0'));
  settle();
}
/**
 * Loading requests share the same array, so saves are told apart by their method.
 */
const posts = () => calls.filter((call) => call.method === 'POST');

beforeEach(() => {
  jest.useFakeTimers();
  // The array is shared between tests; calls left over from an earlier one would be found by last
  // and posts.
  calls.length = 0;
  jest.mocked(LongToast).mockClear();
  jest.mocked(restartApp).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('PersonalInfo', () => {
  it('sends once under the lock, with the number in international form, then hands the items to verify to the modal, whose end goes back', async () => {
    const { navigation, onChildChange, store } = renderScreen();
    fireEvent.changeText(screen.getByTestId('personalInfo.Phone'), '01001234567');
    await save();
    // The first save is still unanswered, so this press has to be stopped by the lock.
    await save();
    expect(posts()).toHaveLength(1);
    // The local number loses its leading zero and gains the phone country's prefix: 01001234567
    // with +20 becomes +201001234567.
    expect(posts()[0].body).toMatchObject({ FullName: 'Sara', Phone: '+201001234567', CountryId: 1, CityId: 11, AreaId: 111 });
    const items = [{ Value: '+201001234567', IsPhone: true, IsRquired: false }];
    act(() => posts()[0].onSuccess?.(reply({ Items: items })));
    expect(onChildChange).toHaveBeenCalledTimes(1);
    expect(LongToast).toHaveBeenCalledWith('DataSaved');
    const request = store.getState().navigation.verificationModalItems;
    expect(request).toMatchObject({ isVisible: true, Data: items, CustomerId: null });
    // Saving alone must not leave the screen; that waits for the end of the verification step,
    // played by the onSuccess call below.
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => request.onSuccess?.());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(restartApp).not.toHaveBeenCalled();
  });

  it('a new country clears the area and restarts only once the verification step has ended', async () => {
    const { navigation, store } = renderScreen();
    fireEvent.press(screen.getByTestId('personalInfo.Country'));
    settle();
    // The country selector is a separate screen, so the test takes the parameters of the latest
    // navigation and calls their callback as a pick would.
    const [, params] = navigation.navigate.mock.calls.at(-1);
    act(() => params.callback(SA));
    settle();
    // The area belonged to the old country's city, so its field disappears along with the choice.
    expect(screen.queryByTestId('personalInfo.Area')).toBeNull();
    await save();
    // The city is cleared as well as the area, and both are sent as null rather than with their
    // old ids.
    expect(posts()[0].body).toMatchObject({ CountryId: 2, CityId: null, AreaId: null });
    act(() => posts()[0].onSuccess?.(reply({ Items: [{ Value: 'a@b.co', IsPhone: false, IsRquired: false }] })));
    settle();
    // Five seconds pass with the modal still open, which shows that the restart is not on a timer
    // started by the save.
    act(() => jest.advanceTimersByTime(5000));
    expect(restartApp).not.toHaveBeenCalled();
    act(() => store.getState().navigation.verificationModalItems.onSuccess?.());
    // The restart follows the end of the step with a delay, so the clock is moved on before
    // counting it.
    act(() => jest.advanceTimersByTime(2000));
    expect(restartApp).toHaveBeenCalledTimes(1);
    // Restarting replaces going back; the two do not both happen.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('a failed check sends nothing; a refused save frees the lock and keeps the fields', async () => {
    renderScreen();
    fireEvent.changeText(screen.getByTestId('personalInfo.Email'), 'sara@');
    await save();
    expect(LongToast).toHaveBeenCalledWith('InvalidEmail');
    expect(posts()).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('personalInfo.Email'), 'sara@example.com');
    await save();
    // A refusal goes through the failure callback, which has to free the lock without touching the
    // form.
    act(() => posts()[0].onFailure?.(reply({ Message: 'No' }, 406)));
    settle();
    expect(screen.getByTestId('personalInfo.Email').props.value).toBe('sara@example.com');
    // This second request can go out only if the lock was released.
    await save();
    expect(posts()).toHaveLength(2);
  });

  it('a stored number that is not valid is shown as stored and does not block a save of the other fields', async () => {
    renderScreen({ ...RECORD, Phone: '+20123' });
    // The number is too short to be valid, and the field shows the stored text unchanged.
    expect(screen.getByTestId('personalInfo.Phone').props.value).toBe('+20123');
    fireEvent.changeText(screen.getByTestId('personalInfo.FullName'), 'Sara Adel');
    await save();
    expect(LongToast).not.toHaveBeenCalledWith('InvalidPhone');
    // The untouched phone is sent exactly as stored, next to the edited name.
    expect(posts().map((call) => call.body)).toEqual([expect.objectContaining({ FullName: 'Sara Adel', Phone: '+20123' })]);
  });
});
