/**
 * Run behind UTC in a zone with daylight saving time (five hours behind in
 * winter, four in summer).
 *
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { addToDate, dateToLocalTimezone, formatDate, fromWallClockIso, toWallClockIso } from './dates';

jest.mock('../i18n/translate', () => ({ ExternalTranslate: (key: string) => key }));

describe("the app's date form behind UTC and across daylight saving time", () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['in winter', new Date(2024, 0, 10, 21, 0), '2024-01-10T21:00:00.000Z'],
    ['in summer', new Date(2024, 4, 10, 21, 0), '2024-05-10T21:00:00.000Z'],
  ])('keeps a late evening %s on its own day', (_season, picked, text) => {
    expect(toWallClockIso(picked)).toBe(text);
    expect(formatDate(toWallClockIso(picked))).toBe(text.slice(8, 10) + '/' + text.slice(5, 7) + '/2024');
    expect(fromWallClockIso(text)).toEqual(picked);
  });

  // Shifting by the offset of today rather than of the picked date would move
  // a summer date picked in winter (or the reverse) by an hour.
  it.each([
    ['a summer date picked in winter', new Date(2024, 0, 15, 12), new Date(2024, 6, 10, 14, 30), '2024-07-10T14:30:00.000Z'],
    ['a winter date picked in summer', new Date(2024, 6, 15, 12), new Date(2024, 11, 10, 14, 30), '2024-12-10T14:30:00.000Z'],
  ])('keeps the clock time of %s', (_name, today, picked, text) => {
    jest.useFakeTimers({ now: today });
    expect(toWallClockIso(picked)).toBe(text);
    expect(fromWallClockIso(text)).toEqual(picked);
    expect(dateToLocalTimezone(dateToLocalTimezone(new Date(picked)), true)).toEqual(picked);
  });

  it('adds a day across the change to summer time at the same time of day', () => {
    const before = new Date(2024, 2, 9, 12, 0);
    const after = addToDate(before, 1);
    expect([after.getDate(), after.getHours()]).toEqual([10, 12]);
    expect(after.getTime() - before.getTime()).toBe(23 * 3600 * 1000);
  });
});
