/*
 * Runs the whole address screen against a recording client, so a test decides when and how each
 * request is answered. `renderList` mounts the screen and answers the first list request with
 * `ROWS`; `press` then works through rows and sheets, and `sent` picks out the requests that
 * resulted. The tests share the `calls` array and the toast mock, which are reset before each one.
 * Fake timers must be on before rendering, because `settle` advances them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { calls, reply } from '../../../core/api/testing/recordingClient';
import { LongToast } from '../../../core/util/toast';
import { kitState } from '../../../ui/testing/kitState';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { readAddressRow, rowTitle } from './addressRows';
import { Addresses } from './Addresses';

// Jest hoists this call above the imports, so the factory loads the recording client itself
// instead of using an imported name.
jest.mock('../../../core/api/client', () => jest.requireActual('../../../core/api/testing/recordingClient').recordingClient);
jest.mock('../../../core/util/toast', () => ({ LongToast: jest.fn(), ShortToast: jest.fn() }));

/**
 * One default row with a country and one plain row without, so both sides of the badge and of the
 * title are covered.
 */
const ROWS = [
  { Id: 1, FirstName: 'Home', Country: { Id: 1, Name: 'Egypt' }, FullAddress: '12 Nile Street, Cairo, Egypt', isDefault: true },
  { Id: 12, FirstName: 'Parents', Country: null, FullAddress: '7 Road 9, Maadi', isDefault: false },
];

/**
 * Moves the fake clock 120 times 8 ms, 960 ms in all. Small steps, each in its own `act`, let
 * React apply an update before the timers that follow from it run.
 */
function settle() {
  for (let step = 0; step < 120; step += 1) act(() => jest.advanceTimersByTime(8));
}
function press(testIdOrText: string, byText = false) {
  fireEvent.press(byText ? screen.getByText(testIdOrText) : screen.getByTestId(testIdOrText));
  settle();
}

function renderList(onChildChange?: jest.Mock) {
  // Stands in for the navigator; `addListener` returns an unsubscribe function because effects
  // call what it gives them on cleanup.
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), addListener: () => () => undefined, isFocused: () => true, dispatch: jest.fn(), getState: () => ({ routes: [] }) };
  renderWithProviders(<Addresses navigation={navigation as never} route={{ key: 'a', name: 'Addresses', params: onChildChange ? { onChildChange } : undefined }} />, {
    preloadedState: kitState(),
    sheets: true,
  });
  // No row exists until this request is answered, so the reply has to come before any press.
  const list = calls.find((call) => call.path === 'Address/ListFD');
  act(() => list?.onSuccess?.(reply({ Data: ROWS, TotalItemLength: 2 })));
  settle();
  return navigation;
}

const sent = (method: string) => calls.filter((call) => call.method === method);

// `calls` is emptied in place, since an imported binding cannot be reassigned and the recorder
// holds the same array.
beforeEach(() => {
  jest.useFakeTimers();
  calls.length = 0;
  jest.mocked(LongToast).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the address list', () => {
  it.each([
    ['a default row with a country', ROWS[0], 'Home , Egypt', true],
    ['a row without a country', ROWS[1], 'Parents , ', false],
    ['a row whose flag is not true', { ...ROWS[0], isDefault: 'true' }, 'Home , Egypt', false],
  ])('%s reads %p, default badge %p', (_name, row, title, isDefault) => {
    // Only a real `true` marks the default: the string 'true' in the last case gives no badge.
    const read = readAddressRow(row);
    expect(read && rowTitle(read)).toBe(title);
    expect(read?.isDefault).toBe(isDefault);
  });

  it('"SetDefault" posts the row the sheet was opened for, toasts, refreshes and tells the opener', () => {
    const onChildChange = jest.fn();
    renderList(onChildChange);
    expect(screen.getByTestId('addresses.row.1.default')).toBeTruthy();
    expect(screen.queryByTestId('addresses.row.12.default')).toBeNull();
    press('addresses.row.12.more');
    press('SetDefault', true);
    expect(sent('POST').map((call) => [call.path, call.body])).toEqual([['Address/Default?addressId=12', {}]]);
    act(() => sent('POST')[0].onSuccess?.(reply({ Id: 12, Name: 'Parents', latitude: 29.96, longitude: 31.25 })));
    expect(LongToast).toHaveBeenCalledWith('Hass Been Set To Default');
    // The screen calls its `refresh` without an address after a change made here, so the opener
    // receives undefined.
    expect(onChildChange).toHaveBeenCalledWith(undefined);
    // One request from opening the screen and one from the refresh make 2.
    expect(calls.filter((call) => call.path === 'Address/ListFD')).toHaveLength(2);
  });

  it('"Delete" asks first; "Confirm" sends one delete until its reply, then "dataDeleted"', () => {
    renderList();
    press('addresses.row.12.more');
    press('Delete', true);
    expect(sent('DELETE')).toHaveLength(0);
    press('Confirm', true);
    // The delete of row 12 is still unanswered here, so confirming row 1 is ignored and a single
    // DELETE for 12 remains.
    press('addresses.row.1.more');
    press('Delete', true);
    press('Confirm', true);
    expect(sent('DELETE').map((call) => call.path)).toEqual(['Address?addressId=12']);
    act(() => sent('DELETE')[0].onSuccess?.(reply({ Id: 1, Name: 'Home', latitude: 30.06, longitude: 31.22 })));
    expect(LongToast).toHaveBeenCalledWith('dataDeleted');
  });

  it('a failed change shows nothing of its own and frees the next press', () => {
    renderList();
    press('addresses.row.12.more');
    press('SetDefault', true);
    act(() => void sent('POST')[0].onFailure?.(reply({ Message: 'no' }, 500)));
    expect(LongToast).not.toHaveBeenCalled();
    // The failure reply clears the busy flag; if it did not, this second attempt would be dropped
    // and the count would stay at 1.
    press('addresses.row.12.more');
    press('SetDefault', true);
    expect(sent('POST')).toHaveLength(2);
  });

  it('a row opens the form to edit it', () => {
    const navigation = renderList();
    press('addresses.row.12');
    expect(navigation.navigate).toHaveBeenCalledWith('Addres', { onChildChange: expect.any(Function), AdressID: 12 });
  });
});
