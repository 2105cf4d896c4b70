/*
 * Runs the working hours screen against a recording client, so that each request lands in `calls`
 * and gets a reply only when a test gives one. `renderHours` mounts the screen and answers its
 * load with `TABLE`; the tests then press spans and header buttons by test id and read the body of
 * the recorded POST. `calls` is shared by the tests, so it is emptied before each of them.
 */
import { act, screen, within } from '@testing-library/react-native';
import React from 'react';
import { calls, reply } from '../../../core/api/testing/recordingClient';
import { LongToast } from '../../../core/util/toast';
import { pressById } from '../../../test-utils/pressById';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { WorkingHours } from './WorkingHours';

// Jest hoists this call above the imports, so the factory has to fetch the recording client itself
// instead of using an imported name.
jest.mock('../../../core/api/client', () => jest.requireActual('../../../core/api/testing/recordingClient').recordingClient);
jest.mock('../../../core/util/toast', () => ({ LongToast: jest.fn(), ShortToast: jest.fn() }));

const MONDAY = { Id: 3, Name: 'Monday' };
const TUESDAY = { Id: 4, Name: 'Tuesday' };
/**
 * The odd cases are deliberate inputs for the tests: a time with a fraction, times with one-digit
 * minutes, a disabled span with a message, and a Tuesday span whose two times are equal.
 */
const TABLE = [
  { Day: MONDAY, items: [{ Id: 1, DayId: 3, From: '08:00:00.0000000', To: '12:00:00', IsOpen: 1, Enable: true }, { Id: 2, DayId: 3, From: '13:0', To: '17:0', ErrorMessage: 'Back at one', Enable: false }] },
  { Day: TUESDAY, items: [{ Id: 3, DayId: 4, From: '10:00:00', To: '10:00:00' }] },
];

function renderHours() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), addListener: () => () => undefined, isFocused: () => true, dispatch: jest.fn() };
  renderWithProviders(<WorkingHours navigation={navigation as never} route={{ key: 'w', name: 'WorkingHours', params: undefined }} />);
  // The last matching GET is the one this render sent; nothing is shown until it is answered,
  // because the screen starts with an empty table.
  const load = calls.filter((call) => call.path === 'SubStore/WorkingHours' && call.method === 'GET').at(-1);
  act(() => load?.onSuccess?.(reply({ Data: TABLE })));
}
const sends = () => calls.filter((call) => call.path === 'SubStore/WorkingHours' && call.method === 'POST');

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place: the client and this test hold the same array, and an imported binding cannot
  // be reassigned.
  calls.length = 0;
  jest.mocked(LongToast).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the working hours', () => {
  it('shows the loaded spans on a twelve-hour clock and sends the groups last to first, the times without a fraction', async () => {
    renderHours();
    expect(within(screen.getByTestId('workingHours.span.3.0')).getByText('From : 8:00 am')).toBeTruthy();
    expect(within(screen.getByTestId('workingHours.span.3.0')).getByText('To : 12:00 pm')).toBeTruthy();
    await pressById('header.button.option.1');
    // No reply came between the two presses, so the screen's lock has to drop the second one.
    await pressById('header.button.option.1');
    expect(sends()).toHaveLength(1);
    const sent = (sends()[0].body as { workingDays: { Id: number; From: string }[] }).workingDays;
    // Tuesday's span 3 comes first because the groups are reversed, while Monday's 1 and 2 keep
    // their order within the day.
    expect(sent.map((span) => [span.Id, span.From])).toEqual([
      [3, '10:00:00'],
      [1, '08:00:00'],
      [2, '13:0'],
    ]);
    act(() => sends()[0].onSuccess?.(reply(true)));
    expect(LongToast).toHaveBeenCalledWith('DataSaved');
    // The server's ids replace the phone's: the table is asked for again.
    expect(calls.filter((call) => call.path === 'SubStore/WorkingHours' && call.method === 'GET')).toHaveLength(2);
  });

  it('refuses equal times in the modal with "ClockValidation" and keeps the table', async () => {
    renderHours();
    await pressById('workingHours.span.4.0');
    // The span runs from 10:00:00 to 10:00:00, so submitting it unchanged is enough to be refused.
    await pressById('workingHour.submit');
    expect(screen.getByTestId('workingHour.error')).toBeTruthy();
    expect(screen.getByTestId('workingHours.span.4.0')).toBeTruthy();
  });

  it('an edited span moves to the front of its day and loses its open mark', async () => {
    renderHours();
    await pressById('workingHours.span.3.1');
    await pressById('workingHour.submit');
    expect(within(screen.getByTestId('workingHours.span.3.0')).getByText('From : 1:0 pm')).toBeTruthy();
    await pressById('header.button.option.1');
    const sent = (sends()[0].body as { workingDays: { Id: number; IsOpen?: number }[] }).workingDays;
    expect(sent).toHaveLength(3);
    // A saved span gets a fractional id made on the phone. It stands at index 1 because Tuesday's
    // span is sent first and the edited one now leads Monday.
    expect(Number.isInteger(sent[1].Id)).toBe(false);
    expect(sent[1].IsOpen).toBeUndefined();
  });

  it('a span opens the modal with its own close message and "Enable", whatever the modal held last', async () => {
    renderHours();
    await pressById('workingHours.span.3.1');
    expect(screen.getByTestId('workingHour.message')).toHaveProp('value', 'Back at one');
    expect(screen.getByTestId('workingHour.enable')).toHaveProp('accessibilityState', expect.objectContaining({ checked: false }));
    await pressById('workingHour.close');
    await pressById('workingHours.span.3.0');
    expect(screen.getByTestId('workingHour.message')).toHaveProp('value', '');
    expect(screen.getByTestId('workingHour.enable')).toHaveProp('accessibilityState', expect.objectContaining({ checked: true }));
    await pressById('workingHour.submit');
    await pressById('header.button.option.1');
    const sent = (sends()[0].body as { workingDays: { From: string; ErrorMessage: string; Enable: boolean }[] }).workingDays;
    // Saving the 08:00 span must leave the neighbour that was opened and closed before it as it
    // was loaded.
    expect(sent.find((span) => span.From === '13:0')).toMatchObject({ ErrorMessage: 'Back at one', Enable: false });
  });
});
