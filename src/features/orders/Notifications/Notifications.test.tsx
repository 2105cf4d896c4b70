/*
 * Drives the notifications list through a mocked GET whose calls are stored in sent with both of
 * their callbacks. open renders the screen and at once answers the first page, so in each test
 * sent[0] is used up and the requests that follow a press start at index 1. The tests check what
 * is sent, what opens and what the rows show before and after each reply. The clock is fixed,
 * because the screen stamps read dates with the local time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { GET } from '../../../core/api/client';
import type { FailureCallback, SuccessCallback } from '../../../core/api/types';
import type { ScreenProps } from '../../../navigation/screenProps';
import { frameState } from '../../../navigation/testing/frameState';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { Notifications } from './Notifications';

jest.mock('../../../core/api/client', () => ({ GET: jest.fn(), POST: jest.fn() }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const sent: { path: string; onSuccess?: SuccessCallback; onFailure?: FailureCallback }[] = [];
/**
 * Keeps the device from opening an address; the spy is made once, and its calls are cleared before
 * each test.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
afterEach(() => jest.useRealTimers());
beforeEach(() => {
  jest.useFakeTimers();
  // Months count from 0, so this is 2 January 2027, 09:05:07 local time, the moment a row marked
  // read in a test will show.
  jest.setSystemTime(new Date(2027, 0, 2, 9, 5, 7));
  sent.length = 0;
  // Drops the recorded calls but keeps the resolved value. Without it, an address opened in an
  // earlier test would fail the check that nothing was opened.
  openURL.mockClear();
  jest.mocked(GET).mockImplementation((path, onSuccess, onFailure) => {
    sent.push({ path, onSuccess, onFailure });
    return jest.fn();
  });
});

/**
 * The params are a JSON string here, while the navigation is expected to receive them as an
 * object.
 */
const ORDER_9 = { type: 'navigation', routeName: 'Order', params: '{"Id":9}' };
/**
 * Both forms of unread are covered, null on 5 and an empty string on 1; 3 is already read. The
 * types range from one with a colour to one without and none at all.
 */
const items = [
  { NotificationId: 5, Title: 'On its way', Body: 'Order 9 left', ReadDate: null, notificationType: { Color: '#2e7d32' }, _data: ORDER_9 },
  { NotificationId: 3, Title: 'Welcome', Body: 'Hello', ReadDate: '2026-12-20T21:40:00', notificationType: { Color: null }, _data: { type: 'open_url', url: 'https://example.com/a' } },
  { NotificationId: 1, Title: 'Bad link', Body: '', ReadDate: '', notificationType: null, _data: { type: 'open_url', url: 'javascript:alert(1)' } },
];

function open() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), isFocused: () => true, addListener: () => () => undefined };
  const props = { navigation, route: { key: 'n', name: 'Notifications' } } as unknown as ScreenProps<'Notifications'>;
  renderWithProviders(<Notifications {...props} />, { preloadedState: frameState() });
  // The first page is answered here, so the rows exist when open returns.
  act(() => sent[0].onSuccess?.({ status: 200, headers: {}, data: { Data: items, TotalItemLength: items.length } }));
  return navigation;
}

function press(element: Parameters<typeof fireEvent.press>[0]) {
  // The same act covers the press and the 20 ms after it, so the delayed handler has run when
  // press returns.
  act(() => {
    fireEvent.press(element);
    jest.advanceTimersByTime(20);
  });
}

const paths = () => sent.map((request) => request.path);
const readDateOf = (id: number) => screen.getByTestId(`notification.readDate.${id}`);

describe('the notifications list', () => {
  it('asks for its first page and shows read dates in the twelve-hour clock', () => {
    open();
    expect(paths()).toEqual(['Notifications?skip=0&length=20']);
    // Date and time are two texts in one view, so they join without a space: 21:40 becomes "9:40
    // PM" right after the year.
    expect(readDateOf(3)).toHaveTextContent('20/12/20269:40 PM');
    expect(readDateOf(5)).toHaveTextContent('');
  });

  it('an unread one is marked read with the local time once the server agrees, and its route opens at once', () => {
    const navigation = open();
    press(screen.getByTestId('notification.row.5'));
    expect(paths()).toEqual(['Notifications?skip=0&length=20', 'Notification/Read?notificationId=5']);
    // Checked before the read request is answered, which shows that opening the route doesn't wait
    // for the server.
    expect(navigation.navigate).toHaveBeenCalledWith('Orders', { screen: 'Order', params: { Id: 9 } });
    // Still blank, as the date is written only once the reply has come.
    expect(readDateOf(5)).toHaveTextContent('');
    act(() => sent[1].onSuccess?.({ status: 200, headers: {}, data: true }));
    expect(readDateOf(5)).toHaveTextContent('02/01/20279:05 AM');
  });

  it('a refused read leaves the row unread; the route has opened all the same', () => {
    const navigation = open();
    press(screen.getByTestId('notification.row.5'));
    // Answers through the failure callback instead; no read date may appear, and the route must
    // not open a second time.
    act(() => void sent[1].onFailure?.({ status: 500, headers: {}, data: null } as never));
    expect(readDateOf(5)).toHaveTextContent('');
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a read one sends nothing and opens its web address', 3, 'https://example.com/a'],
    ['an unread one with an unsafe address is marked read and opens nothing', 1, null],
  ])('%s', (_name, id, url) => {
    open();
    press(screen.getByTestId(`notification.row.${id}`));
    // The first path is the list's own request, so it is left out. Row 3 is read and adds nothing,
    // while row 1 adds its read request.
    expect(paths().slice(1)).toEqual(id === 3 ? [] : [`Notification/Read?notificationId=${id}`]);
    if (url) expect(openURL).toHaveBeenCalledWith(url);
    else expect(openURL).not.toHaveBeenCalled();
  });

  it('"Info" marks all read and loads the list again from the server, marking nothing itself', () => {
    open();
    press(screen.getByTestId('notification.row.5'));
    // Gives row 5 a local read date of 9:05 first, so there is something the reload has to
    // replace.
    act(() => sent[1].onSuccess?.({ status: 200, headers: {}, data: true }));
    press(screen.getByLabelText('Info'));
    expect(paths()[2]).toBe('Notification/ReadAll');
    act(() => sent[2].onSuccess?.({ status: 200, headers: {}, data: true }));
    expect(paths()[3]).toBe('Notifications?skip=0&length=20');
    // A time other than the fixed clock's, 8:00 and not 9:05, so the last check can tell the
    // server's date from the local one.
    const fromServer = items.map((item) => ({ ...item, ReadDate: '2027-01-02T08:00:00' }));
    act(() => sent[3].onSuccess?.({ status: 200, headers: {}, data: { Data: fromServer, TotalItemLength: 3 } }));
    expect(readDateOf(5)).toHaveTextContent('02/01/20278:00 AM');
  });
});
