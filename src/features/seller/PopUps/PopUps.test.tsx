/*
 * Drives the pop-up list screen against a recording client that keeps each request in `calls`
 * until a test answers it by hand. The helpers render the list with two rows, press through the
 * deletion sheets and filter the recorded requests, so the tests can check what was sent before
 * and after a reply. Timers are fake, so sheets and list updates move on only when `settle` runs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { calls, reply } from '../../../core/api/testing/recordingClient';
import { ShortToast } from '../../../core/util/toast';
import { kitState } from '../../../ui/testing/kitState';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { PopUps } from './PopUps';

// Jest lifts this call above the imports, so the factory fetches the recording client itself
// through `requireActual`.
jest.mock('../../../core/api/client', () => jest.requireActual('../../../core/api/testing/recordingClient').recordingClient);
jest.mock('../../../core/util/toast', () => ({ LongToast: jest.fn(), ShortToast: jest.fn() }));

/**
 * Raw server rows, with the picture nested under `Icon`; the second has no icon, so a row without
 * a picture is drawn too.
 */
const ROWS = [
  { Id: 5, name: 'Summer sale', Icon: { ImageUrl: '/a.jpg' } },
  { Id: 6, name: 'New arrivals', Icon: null },
];

/**
 * Advances 120 steps of 8 ms, 960 ms in all, each in its own `act` so that state changes are drawn
 * before the next timers run.
 */
function settle() {
  for (let step = 0; step < 120; step += 1) act(() => jest.advanceTimersByTime(8));
}
function press(testIdOrText: string, byText = false) {
  // The same text can be on screen more than once, so the last match is pressed.
  fireEvent.press(byText ? screen.getAllByText(testIdOrText).at(-1)! : screen.getByTestId(testIdOrText));
  settle();
}
/**
 * The plural prefix matters: a deletion's path starts with "Popup?", which "Popups" does not
 * match.
 */
const listCalls = () => calls.filter((call) => call.method === 'GET' && call.path.startsWith('Popups'));
const deletes = () => calls.filter((call) => call.method === 'DELETE');
const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn(), addListener: () => () => undefined, isFocused: () => true, dispatch: jest.fn(), getState: () => ({ routes: [] }) });

function renderList() {
  const nav = navigation();
  renderWithProviders(<PopUps navigation={nav as never} route={{ key: 'p', name: 'PopUps', params: undefined }} />, { preloadedState: kitState(), sheets: true });
  act(() => listCalls().at(-1)?.onSuccess?.(reply({ Data: ROWS, TotalItemLength: 2 })));
  settle();
  return nav;
}
function askDelete(how: 'longPress' | 'more', id: number) {
  if (how === 'longPress') fireEvent(screen.getByTestId(`popUps.row.${id}`), 'longPress');
  else fireEvent.press(screen.getByTestId(`popUps.more.${id}`));
  settle();
  press('Delete', true);
  press('Confirm', true);
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place because the recording client holds this same array; a new array would not
  // receive its requests.
  calls.length = 0;
  jest.mocked(ShortToast).mockClear();
});
afterEach(() => jest.useRealTimers());

describe("the seller's pop-ups", () => {
  it('asks for the first page without a cache or filters, shows the names, and opens new and existing pop-ups with a refresh', () => {
    const nav = renderList();
    expect(listCalls().map((call) => call.path)).toEqual(['Popups?skip=0&length=20']);
    expect(screen.getByTestId('popUps.row.5')).toHaveTextContent(/Summer sale/);
    press('popUps.row.6');
    expect(nav.navigate).toHaveBeenLastCalledWith('PopUp', { Id: 6, onChildChange: expect.any(Function) });
    press('header.button.option.0');
    expect(nav.navigate).toHaveBeenLastCalledWith('PopUp', { onChildChange: expect.any(Function) });
    // Calls the callback handed to the editor, as the editor does after a save; the second list
    // request shows that it refreshes.
    act(() => (nav.navigate.mock.calls.at(-1)![1] as { onChildChange: () => void }).onChildChange());
    settle();
    expect(listCalls()).toHaveLength(2);
  });

  it.each(['longPress', 'more'] as const)('a %s, "Delete" and "Confirm" send one delete until its reply and drop the row without fetching again', (how) => {
    renderList();
    askDelete(how, 5);
    // Repeats the whole deletion while the first is still unanswered, so the single recorded
    // request shows that the second was held back.
    askDelete(how, 5);
    expect(deletes().map((call) => call.path)).toEqual(['Popup?id=5']);
    act(() => deletes()[0].onSuccess?.(reply(true)));
    settle();
    expect(screen.queryByTestId('popUps.row.5')).toBeNull();
    expect(screen.getByTestId('popUps.row.6')).toBeTruthy();
    expect(ShortToast).toHaveBeenCalledWith('dataDeleted');
    expect(listCalls()).toHaveLength(1);
  });

  it('a refused deletion keeps the row and frees the next one', () => {
    renderList();
    askDelete('longPress', 5);
    act(() => deletes()[0].onFailure?.(reply(null, 400)));
    settle();
    expect(screen.getByTestId('popUps.row.5')).toBeTruthy();
    // Uses the other row to show that the failure released the hold on deletions as a whole.
    askDelete('longPress', 6);
    expect(deletes().map((call) => call.path)).toEqual(['Popup?id=5', 'Popup?id=6']);
  });
});
