/*
 * Feeds loose server values to the inbox and notification readers and compares each whole record,
 * so a default that changes in any field shows up. A value the reader refuses must come back as
 * undefined rather than as a half-filled record. The last table covers the opposite direction,
 * where a Date is turned into the text of a read date.
 */
import { readInboxEntry } from './inboxRecords';
import { localReadDate, readNotificationRecord } from './notificationRecords';

describe('an inbox row as read from the server', () => {
  // The digits '12' become the number 12, while a missing CustomerId becomes null, not 0. An id of
  // -1 is a whole number and is refused only by the check for a positive one.
  it.each([
    ['a full row', { Order: { Id: 9, Name: 'Tent', OrderCode: 'A9' }, CustomerId: 3, LastMessageText: 'Hi', LastMessageDate: '2026-12-28T10:04:00', ShowAlert: true }, { Order: { Id: 9, Name: 'Tent', OrderCode: 'A9' }, CustomerId: 3, LastMessageText: 'Hi', LastMessageDate: '2026-12-28T10:04:00', ShowAlert: true }],
    ['an id as digits, a flag as 1, missing texts', { Order: { Id: '12' }, ShowAlert: 1 }, { Order: { Id: 12, Name: '', OrderCode: '' }, CustomerId: null, LastMessageText: '', LastMessageDate: '', ShowAlert: true }],
    ['no order', { CustomerId: 3 }, undefined],
    ['an order id that is not a positive whole number', { Order: { Id: -1 } }, undefined],
    ['not a record', 'row', undefined],
  ])('%s', (_name, value, expected) => {
    expect(readInboxEntry(value)).toEqual(expected);
  });
});

describe('a notification as read from the server', () => {
  const action = { type: 'navigation', routeName: 'Order', params: '{"Id":9}' };
  // A null ReadDate turns into '', which is what marks a notification as unread. The action passes
  // through as it came, with its params still JSON text, while a `_data` that is no record becomes
  // null.
  it.each([
    ['unread, with a colour and an action', { NotificationId: 5, Title: 'T', Body: 'B', ReadDate: null, notificationType: { Color: '#2e7d32' }, _data: action }, { NotificationId: 5, Title: 'T', Body: 'B', ReadDate: '', Color: '#2e7d32', _data: action }],
    ['read, a type without a colour, no action', { NotificationId: '3', ReadDate: '2026-12-20T09:05:07', notificationType: { Color: null }, _data: 'x' }, { NotificationId: 3, Title: '', Body: '', ReadDate: '2026-12-20T09:05:07', Color: null, _data: null }],
    ['no type at all', { NotificationId: 2, notificationType: null }, { NotificationId: 2, Title: '', Body: '', ReadDate: '', Color: null, _data: null }],
    ['no usable id', { NotificationId: 0 }, undefined],
    ['not a record', null, undefined],
  ])('%s', (_name, value, expected) => {
    expect(readNotificationRecord(value)).toEqual(expected);
  });

  // Month arguments count from 0, so 11 is written as 12. Dates built from local parts are read
  // back with local getters, which keeps the expected text the same in every time zone.
  it.each([
    [new Date(2027, 0, 2, 9, 5, 7), '2027-01-02T09:05:07'],
    [new Date(2026, 11, 31, 23, 59, 0), '2026-12-31T23:59:00'],
    [new Date(2026, 5, 1, 0, 0, 30), '2026-06-01T00:00:30'],
  ])('a read at %s (local time) is written %s', (date, text) => {
    expect(localReadDate(date)).toBe(text);
  });
});
