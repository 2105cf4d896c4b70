/*
 * Exercises the inbox screen against a mocked GET, so no request leaves the test. The mock records
 * each call's path and success callback in sent, open renders the screen with a fake navigation
 * object, and answer plays the server by calling the first recorded callback. The order is
 * therefore open, answer, then press, since no rows exist before the answer. Fake timers run
 * throughout because a press takes effect only after a frame has passed.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { GET } from '../../../core/api/client';
import type { SuccessCallback } from '../../../core/api/types';
import type { ScreenProps } from '../../../navigation/screenProps';
import { configWith, frameState } from '../../../navigation/testing/frameState';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { Inbox } from './Inbox';

jest.mock('../../../core/api/client', () => ({ GET: jest.fn(), POST: jest.fn() }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

/**
 * Shared by the tests and emptied before each one, so sent[0] is the first request of the current
 * test.
 */
const sent: { path: string; onSuccess?: SuccessCallback }[] = [];
afterEach(() => jest.useRealTimers());
beforeEach(() => {
  jest.useFakeTimers();
  sent.length = 0;
  // Set before each test, so a request stays open until the test itself calls the stored callback.
  jest.mocked(GET).mockImplementation((path, onSuccess) => {
    sent.push({ path, onSuccess });
    return jest.fn();
  });
});

/**
 * unifiedInbox becomes the Value of the IsUnifiedInbox setting: the default 0 shows the list, 1
 * the switch to support.
 */
function open(unifiedInbox = 0) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), isFocused: () => true, addListener: () => () => undefined };
  const props = { navigation, route: { key: 'i', name: 'Inbox' } } as unknown as ScreenProps<'Inbox'>;
  renderWithProviders(<Inbox {...props} />, { preloadedState: frameState({ config: configWith({ Home_12_1: { IsUnifiedInbox: { Value: unifiedInbox } } }) }) });
  return navigation;
}

/**
 * The customer is derived from the order's id, 40 + id, so order 9 belongs to customer 49 and a
 * mix-up of the two ids would show.
 */
const row = (id: number, name: string, ShowAlert: boolean) => ({
  Order: { Id: id, Name: name, OrderCode: `C${id}` },
  CustomerId: 40 + id,
  LastMessageText: `last of ${id}`,
  LastMessageDate: '2026-12-28T10:04:00',
  ShowAlert,
});

// Presses run at the next animation frame.
function press(element: Parameters<typeof fireEvent.press>[0]) {
  // Advancing 20 ms passes one frame of about 16 ms, inside act so that the state changes it
  // causes are applied before the next expectation.
  act(() => {
    fireEvent.press(element);
    jest.advanceTimersByTime(20);
  });
}

function answer(rows: unknown[]) {
  act(() => sent[0].onSuccess?.({ status: 200, headers: {}, data: { Data: rows, TotalItemLength: rows.length } }));
}

describe('the inbox', () => {
  it('asks for the whole inbox at once and draws each row: name cut past 25 characters, date, news dot and bold text', () => {
    open();
    expect(sent.map((request) => request.path)).toEqual(['Orders/Inbox']);
    // The names sit on both sides of the limit, and the third row has an id that is not a number,
    // to show that it doesn't break the list.
    answer([row(1, 'A'.repeat(25), true), row(2, 'B'.repeat(26), false), { Order: { Id: 'x' } }]);
    expect(screen.getByText('A'.repeat(25))).toBeOnTheScreen();
    // 26 letters are one too many: 23 of them plus two dots make 25 characters again.
    expect(screen.getByText(`${'B'.repeat(23)}..`)).toBeOnTheScreen();
    // Three rows came but two dates are drawn, so the row with the bad id shows none.
    expect(screen.getAllByText('28/12/2026')).toHaveLength(2);
    expect(screen.getByTestId('inbox.dot.1')).toBeOnTheScreen();
    expect(screen.queryByTestId('inbox.dot.2')).toBeNull();
    expect(screen.getByText('last of 1')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('last of 2')).not.toHaveStyle({ fontWeight: 'bold' });
  });

  it("a row opens its order's chat with the order's customer", () => {
    const navigation = open();
    answer([row(9, 'Tent', true)]);
    press(screen.getByTestId('inbox.row.9'));
    expect(navigation.navigate).toHaveBeenCalledWith('OrderChat', { orderId: 9, CustomerId: 49 });
  });

  it('"Add" opens the orders as a picker; the order picked there opens its chat in place of the picker', () => {
    const navigation = open();
    answer([]);
    press(screen.getByLabelText('Add'));
    expect(navigation.navigate).toHaveBeenCalledWith('Orders_Alt', { screen: 'Orders_Alt', params: { navigateFromInbox: true, onOrderPress: expect.any(Function) } });
    // Takes the callback out of the params of the first navigate call, as the picker would receive
    // it.
    const { onOrderPress } = navigation.navigate.mock.calls[0][1].params;
    act(() => onOrderPress({ Id: 5001, CustomerId: 7 }));
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.popToTop());
    expect(navigation.navigate).toHaveBeenLastCalledWith('OrderChat', { orderId: 5001, CustomerId: 7 });
  });

  it('with one unified inbox gives way to the support chat and asks for nothing', () => {
    const navigation = open(1);
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('Support'));
    // An empty list proves that the list was not mounted even for the first render.
    expect(sent).toEqual([]);
    expect(screen.queryByText('Inbox')).toBeNull();
  });
});
