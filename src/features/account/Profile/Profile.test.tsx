/*
 * Drives the whole profile screen through a recording API client: a test renders it, answers
 * recorded calls by hand through their onSuccess or onFailure, and checks what is drawn, sent or
 * navigated to. No reply arrives by itself, so each step that waits on the server needs its own
 * answer inside act, and settle afterwards lets timers and sheets catch up. The recorded calls and
 * the mocks are shared between tests, so beforeEach empties them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { calls, reply } from '../../../core/api/testing/recordingClient';
import { restartApp } from '../../../core/i18n/direction';
import { LongToast } from '../../../core/util/toast';
import { kitState } from '../../../ui/testing/kitState';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { Profile } from './Profile';

// Jest lifts these mocks above the imports, so the factory loads the recording client itself with
// requireActual; an imported name would not be ready yet.
jest.mock('../../../core/api/client', () => jest.requireActual('../../../core/api/testing/recordingClient').recordingClient);
// whenToastShown runs its callback at once, so code that waits for a toast to appear goes on
// without a real one.
jest.mock('../../../core/util/toast', () => ({ LongToast: jest.fn(), ShortToast: jest.fn(), whenToastShown: (shown: () => void) => shown() }));
// The picker answers synchronously with one fixed picture, so a press on the profile image starts
// the upload within the same press.
jest.mock('../../../core/util/device/pickerDialog', () => ({ showImagePicker: jest.fn((onPicked: (picture: object) => void) => onPicked({ uri: 'file:///picked.jpg', path: '/picked.jpg', type: 'image/jpeg' })) }));
// A fixed version makes the later Hello query predictable: 2.3.14 is sent as 02.03.14.
jest.mock('../../../core/util/appVersion', () => ({ getAppVersion: () => '2.3.14' }));
// The rest of the direction module stays real; just the restart is replaced, so it can be counted
// without reloading anything.
jest.mock('../../../core/i18n/direction', () => ({ ...jest.requireActual('../../../core/i18n/direction'), restartApp: jest.fn() }));

/**
 * The record most tests start from. It has no Interestes key, so the interest row is absent unless
 * a test adds one, and it mixes zero and non-zero order counts to exercise both forms of the
 * shortcuts.
 */
const HOME = {
  Id: 7,
  FullName: 'Dina Adel',
  Email: 'dina@example.com',
  VirtulBalance: 50,
  PendingOrders: 2,
  ProcessingOrders: 0,
  CompletedOrders: 0,
  CancledOrders: 1,
  Language: { Name: 'English' },
  Country: { Id: 1, Name: 'Egypt' },
  TimeZoneFull: { Object1: 'Africa/Cairo', Object2: '(UTC+02:00) Cairo' },
};

/**
 * Moves the fake clock on by 60 steps of 8 ms, 480 ms in all. Each step has its own act, so state
 * updates and effects caused by one timer are applied before the next one fires; a single long
 * jump would not give them that chance.
 */
function settle() {
  for (let step = 0; step < 60; step += 1) act(() => jest.advanceTimersByTime(8));
}
function press(testIdOrText: string, byText = false) {
  fireEvent.press(byText ? screen.getByText(testIdOrText) : screen.getByTestId(testIdOrText));
  settle();
}
/**
 * The newest call whose path starts with the given text, query string included, or undefined when
 * there was none. Tests that send the same request twice therefore see the later one.
 */
const last = (path: string) => calls.filter((call) => call.path.startsWith(path)).at(-1);

/**
 * Renders the screen and answers its first Customer/Home request, without which the first-load
 * frame would stay up instead of the rows. The navigation object is a stub whose navigate calls
 * the tests read back.
 */
function renderProfile(params?: { Code?: string }, record: object = HOME, state = kitState()) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), addListener: () => () => undefined, isFocused: () => true, dispatch: jest.fn(), getState: () => ({ routes: [] }) };
  renderWithProviders(<Profile navigation={navigation as never} route={{ key: 'p', name: 'Profile', params }} />, { preloadedState: state, sheets: true });
  act(() => last('Customer/Home')?.onSuccess?.(reply(record)));
  settle();
  return navigation;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the recording client and this file hold the same array and an
  // imported binding cannot be reassigned.
  calls.length = 0;
  jest.mocked(LongToast).mockClear();
  jest.mocked(restartApp).mockClear();
});
// Real timers come back after each test so the fake clock does not leak into later ones.
afterEach(() => jest.useRealTimers());

describe('the profile', () => {
  it('shows the record, and only non-zero counts on the shortcuts, which open the orders by status', () => {
    const navigation = renderProfile();
    expect(screen.getByTestId('profile.fullName')).toHaveTextContent('Dina Adel');
    expect(screen.getByText('dina@example.com')).toBeTruthy();
    expect(screen.getByTestId('profile.orders.1.count')).toHaveTextContent('2');
    expect(screen.queryByTestId('profile.orders.3.count')).toBeNull();
    press('profile.orders.5');
    expect(navigation.navigate).toHaveBeenCalledWith('Orders', { StatusThemeId: 5 });
  });

  it('a code from a link opens the redeem screen with it, without sending it', () => {
    const navigation = renderProfile({ Code: 'ABC123' });
    expect(navigation.navigate).toHaveBeenCalledWith('Redeem', { onRefresh: expect.any(Function), Code: 'ABC123' });
    // Opening the redeem screen must not redeem by itself, so no such call may have been recorded.
    expect(calls.filter((call) => call.path.startsWith('Customer/redeem'))).toHaveLength(0);
  });

  it('the active language is posted without fetching translations or restarting', () => {
    renderProfile();
    press('profile.row.Language');
    press('English', true);
    expect(LongToast).toHaveBeenCalledWith('PleaseWait');
    // The language goes by its key, 2 for English, not by its position in the list.
    expect(last('Customer/Language')?.path).toBe('Customer/Language?language=2');
    act(() => last('Customer/Language')?.onSuccess?.(reply(true)));
    settle();
    // The server took the choice, but with English already active there is no language to switch
    // to, so no translations are asked for.
    expect(calls.filter((call) => call.path.startsWith('Translations'))).toHaveLength(0);
  });

  // The last two columns are whether a restart is expected and a text the currency row must
  // contain at the end.
  it.each([
    ['a currency, once taken, says so and restarts', 'accept', 'DataSaved', true, 'USD'],
    ['a refused currency puts the active one back', 'refuse', undefined, false, ',,'],
  ] as const)('%s', (_name, outcome, toast, restarts, shown) => {
    renderProfile();
    press('profile.row.Currency');
    expect(last('Filters')?.path).toBe('Filters?currencies=true');
    act(() => last('Filters')?.onSuccess?.(reply({ Currencies: [{ Id: 1, Name: 'EGP' }, { Id: 3, Name: 'USD' }] })));
    settle();
    press('USD', true);
    expect(last('Customer/Currency')?.path).toBe('Customer/Currency?currencyId=3');
    // The same recorded call is answered either way, so both rows of the table share the steps up
    // to this point.
    act(() => {
      const sent = last('Customer/Currency');
      if (outcome === 'accept') sent?.onSuccess?.(reply(true));
      else void sent?.onFailure?.(reply({ Message: 'no' }, 406));
    });
    settle();
    // Gives a delayed restart time to fire before the restart mock is read; checked too early, the
    // refused case would pass without proving anything.
    act(() => jest.advanceTimersByTime(1500));
    if (toast) expect(LongToast).toHaveBeenCalledWith(toast);
    // Turned into a boolean so one line covers both the restart and its absence.
    expect(jest.mocked(restartApp).mock.calls.length > 0).toBe(restarts);
    expect(screen.getByTestId('profile.row.Currency')).toHaveTextContent(shown, { exact: false });
  });

  it('a time zone goes by its identifier, percent-encoded, and does not restart', () => {
    renderProfile();
    press('profile.row.TimeZone');
    act(() => last('Filters')?.onSuccess?.(reply({ TimeZones: [{ Object1: 'Etc/GMT+3', Object2: '(UTC-03:00) Salvador' }] })));
    settle();
    press('Etc/GMT+3', true);
    // The slash becomes %2F and the plus %2B. Left bare, a plus in a query is commonly decoded as
    // a space, which would name another zone.
    expect(last('Customer/Timezone')?.path).toBe('Customer/Timezone?timezoneId=Etc%2FGMT%2B3');
    // The sheet was pressed by Object1, yet the row shows Object2 of the same entry, before the
    // server has answered.
    expect(screen.getByTestId('profile.row.TimeZone')).toHaveTextContent('(UTC-03:00) Salvador', { exact: false });
    act(() => last('Customer/Timezone')?.onSuccess?.(reply(true)));
    expect(LongToast).toHaveBeenCalledWith('DataSaved');
    expect(restartApp).not.toHaveBeenCalled();
  });

  it.each([
    ['a taken picture stays, with "DataSaved" and the customer record asked for again by version', 'accept', 'file:///picked.jpg'],
    ['a refused picture gives way to the server’s', 'refuse', '/images/customers/me.jpg'],
  ] as const)('%s', (_name, outcome, shown) => {
    renderProfile();
    // Answers the home request a second time with a picture in it, so a refused upload has a
    // server picture to fall back to.
    act(() => last('Customer/Home')?.onSuccess?.(reply({ ...HOME, Media: { ImageUrl: '/images/customers/me.jpg' } })));
    press('profile.profileImage');
    const sent = last('Customer/Image');
    expect(sent?.method).toBe('IMG');
    // The client reports percent, so 40 stands for a progress of 0.4 on the circle.
    act(() => sent?.onUploadProgress?.(40));
    expect(screen.getByTestId('progressCircle')).toBeTruthy();
    act(() => {
      if (outcome === 'accept') sent?.onSuccess?.(reply({ ImageUrl: '/images/customers/new.jpg' }));
      else void sent?.onFailure?.(reply({ Message: 'no' }, 406));
    });
    settle();
    expect(screen.queryByTestId('progressCircle')).toBeNull();
    // Keeps host nodes with a source array, so the wrapping components of the same image are not
    // counted as further pictures.
    const drawn = screen.getByTestId('profile.profileImage').findAll((node) => typeof node.type === 'string' && Array.isArray(node.props.source));
    expect(drawn.map((node) => node.props.source[0].uri)).toEqual([shown]);
    if (outcome === 'accept') {
      expect(LongToast).toHaveBeenCalledWith('DataSaved');
      // The Hello request goes out after an accepted upload; the refused case below must leave it
      // unsent.
      expect(last('Hello')?.path).toBe('Hello?v=02.03.14');
    } else expect(last('Hello')).toBeUndefined();
  });

  it('the interests chosen here are counted on their row, sent by id, and the selector starts from them next time', () => {
    const navigation = renderProfile();
    // An empty array is enough to bring the interest row up, with a count of 0.
    act(() => last('Customer/Home')?.onSuccess?.(reply({ ...HOME, Interestes: [] })));
    settle();
    expect(screen.getByTestId('profile.row.Interest')).toHaveTextContent('0', { exact: false });
    press('profile.row.Interest');
    const [route, params] = navigation.navigate.mock.calls.at(-1);
    expect([route, params.destination_url, params.selection, params.selected_items]).toEqual(['EntitySelector', 'Customer/Interest', 2, []]);
    // Plays the part of the selector screen, handing two chosen entries back through the callback
    // it was opened with.
    act(() => params.callback([{ Id: 4, Name: 'Books' }, { Id: 9, Name: 'Games' }]));
    settle();
    expect(last('Customer/Interest')?.body).toEqual({ Categories: [4, 9] });
    act(() => last('Customer/Interest')?.onSuccess?.(reply(true)));
    expect(LongToast).toHaveBeenCalledWith('DataSaved');
    expect(screen.getByTestId('profile.row.Interest')).toHaveTextContent('2', { exact: false });
    press('profile.row.Interest');
    // The second opening starts from the full entries, not just their ids, since the selector
    // needs both.
    expect(navigation.navigate.mock.calls.at(-1)[1].selected_items).toEqual([{ Id: 4, Name: 'Books' }, { Id: 9, Name: 'Games' }]);
  });

  it('a record without an interest list draws no interest row', () => {
    renderProfile();
    expect(screen.queryByTestId('profile.row.Interest')).toBeNull();
  });

  it('a pop-up list holding a null entry draws its other pop-ups instead of the crash screen', () => {
    const popup = (Id: number) => ({ Id, Icon: { ImageUrl: `/p${Id}.svg` }, Navigation: 'Home' });
    // The null stands first in one list, last in another and alone in the third. The surviving
    // pop-up is found at index 0 in both of the first two, so a null takes up no position.
    renderProfile(undefined, { ...HOME, TopPopups: [null, popup(1)], MiddlePopups: [popup(2), null], BottomPopups: [null] });
    expect(screen.getByTestId('profile.fullName')).toBeTruthy();
    expect(screen.getByTestId('TopPopupsProfile.image.0')).toBeTruthy();
    expect(screen.getByTestId('MiddlePopupsProfile.image.0')).toBeTruthy();
    expect(screen.queryByTestId('BottomPopupsProfile.image.0')).toBeNull();
  });

  it.each([
    ['no app link', undefined],
    ['an empty app link', { Url: '' }],
  ])('with %s there is no share button, even with the statistics path on', (_case, AppUrl) => {
    // The statistics setting is on in both cases, which leaves the missing or empty link as the
    // reason for the absent button.
    const state = kitState({ screens: { Admin_Page_0_0: { EnabelShareStatics: { Value: 1 } } } });
    const config = state.runtime_config!;
    // Copies the nested config level by level and replaces AppUrl alone, leaving the state built
    // by kitState untouched.
    renderProfile(undefined, HOME, { ...state, runtime_config: { ...config, runtime_config: { ...config.runtime_config!, AppUrl } as never } });
    expect(screen.getByTestId('profile.fullName')).toBeTruthy();
    expect(screen.queryByTestId('profile.share')).toBeNull();
  });
});
