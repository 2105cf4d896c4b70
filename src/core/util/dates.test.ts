/**
 * Run three hours ahead of UTC, so a slip between wall-clock time and UTC shows.
 *
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Riyadh"}
 */
import {
  addToDate,
  convertTime24To12,
  convertTimeFromNumber,
  dateToLocalTimezone,
  formatDate,
  formatTime,
  fromWallClockIso,
  getTimeAsNumberOfMinutes,
  msToTime,
  paddingSeconds,
  removeFloatFromDate,
  removeFromDate,
  removeSeconds,
  toWallClockIso,
} from './dates';

// Only the two suffixes have translations; another key comes back with ",," added, so an
// unexpected lookup shows in the result.
jest.mock('../i18n/translate', () => ({
  ExternalTranslate: (key: string) => ({ AM: 'ص', PM: 'م' })[key] ?? `${key},,`,
}));

describe('formatDate', () => {
  // The first ten characters are split at "-", so time, fractions and zone mark never matter. "not
  // a date" has no "-", leaves month and day undefined and gives "".
  it.each<[string | null | undefined, string]>([
    ['2024-03-05T14:07:33', '05/03/2024'],
    ['2024-03-05T14:07:33.123Z', '05/03/2024'],
    ['2024-12-31', '31/12/2024'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['not a date', ''],
  ])('%p gives %p', (dateTime, expected) => {
    expect(formatDate(dateTime)).toBe(expected);
  });
});

describe('formatTime', () => {
  // Hours 0 and 12 both leave 0 modulo 12 and are shown as 12, with AM or PM telling them apart.
  // The unreadable cases fail at different steps: no "T", nothing after it, an hour that is not a
  // number ("ab"), and an hour without minutes.
  it.each<[string | null | undefined, string]>([
    ['2024-03-05T14:07:33', '2:07 PM'],
    ['2024-03-05T00:15:00', '12:15 AM'],
    ['2024-03-05T12:00:00', '12:00 PM'],
    ['2024-03-05T09:05', '9:05 AM'],
    ['2024-03-05T23:59:59.999Z', '11:59 PM'],
    ['2024-03-05', ''],
    ['2024-03-05T', ''],
    ['2024-03-05Tab:10', ''],
    ['2024-03-05T14', ''],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p untranslated', (dateTime, expected) => {
    expect(formatTime(dateTime, true)).toBe(expected);
  });

  it('translates the suffix in the current language', () => {
    expect(formatTime('2024-03-05T14:07:33')).toBe('2:07 م');
    expect(formatTime('2024-03-05T08:30:00', false)).toBe('8:30 ص');
  });
});

describe('removeFloatFromDate', () => {
  // An undefined value has to stay undefined rather than become the text "undefined".
  it.each<[string | undefined, string | undefined]>([
    ['2024-03-05T14:07:33.123', '2024-03-05T14:07:33'],
    ['2024-03-05T14:07:33', '2024-03-05T14:07:33'],
    [undefined, undefined],
  ])('%p gives %p', (dateTime, expected) => {
    expect(removeFloatFromDate(dateTime)).toBe(expected);
  });
});

describe('working-hour times', () => {
  it.each([
    ['13:05:00', '1:05 pm'],
    ['00:30', '12:30 am'],
    ['12:00', '12:00 pm'],
    ['09:00', '9:00 am'],
    ['23:59', '11:59 pm'],
  ])('convertTime24To12(%p) is %p', (time, expected) => {
    expect(convertTime24To12(time)).toBe(expected);
  });

  // Only a time of exactly three parts loses its last one, so the four-part text comes back whole.
  it.each([
    ['10:30:00', '10:30'],
    ['10:30', '10:30'],
    ['1:2:3:4', '1:2:3:4'],
  ])('removeSeconds(%p) is %p', (time, expected) => {
    expect(removeSeconds(time)).toBe(expected);
  });

  // 23:59 is 23 * 60 + 59 = 1439; in 10:30:00 the seconds are ignored, giving 600 + 30 = 630.
  it.each([
    ['09:30', 570],
    ['00:00', 0],
    ['23:59', 1439],
    ['10:30:00', 630],
  ])('getTimeAsNumberOfMinutes(%p) is %p', (time, expected) => {
    expect(getTimeAsNumberOfMinutes(time)).toBe(expected);
  });

  // Neither part is padded, so 125 minutes, 2 * 60 + 5, reads "2:5" and not "2:05".
  it.each([
    [125, '2:5'],
    [60, '1:0'],
    [0, '0:0'],
    [1439, '23:59'],
  ])('convertTimeFromNumber(%p) is %p', (minutes, expected) => {
    expect(convertTimeFromNumber(minutes)).toBe(expected);
  });
});

describe('durations', () => {
  // 3725000 ms is 3725 s: one hour leaves 125 s, which is 2 minutes and 5 seconds. Only the
  // seconds are padded, and 59999 ms is rounded down to 59 s.
  it.each([
    [65000, '1:05'],
    [3725000, '1:2:05'],
    [3600000, '1:0:00'],
    [59999, '0:59'],
    [0, '0:00'],
  ])('msToTime(%p) is %p', (ms, expected) => {
    expect(msToTime(ms)).toBe(expected);
  });

  // The fraction is cut before the length is measured, so 7.9 is padded like 7; longer numbers are
  // not shortened.
  it.each([
    [7, '07'],
    [12, '12'],
    [0, '00'],
    [7.9, '07'],
    [125, '125'],
  ])('paddingSeconds(%p) is %p', (seconds, expected) => {
    expect(paddingSeconds(seconds)).toBe(expected);
  });
});

describe('date arithmetic', () => {
  it('adds and removes calendar days without changing the given date', () => {
    // Months count from 0, so this is 28 February of a leap year: two days on is 1 March, and 29
    // days back is 30 January.
    const date = new Date(2024, 1, 28, 9, 15);
    expect(addToDate(date, 2)).toEqual(new Date(2024, 2, 1, 9, 15));
    expect(removeFromDate(date, 29)).toEqual(new Date(2024, 0, 30, 9, 15));
    expect(date).toEqual(new Date(2024, 1, 28, 9, 15));
  });
});

describe("the app's date form, three hours ahead of UTC", () => {
  // As a true UTC time this moment would read 11:30, so a missing shift shows up as a three-hour
  // difference.
  const picked = new Date(2024, 4, 10, 14, 30);

  it('writes the picked wall-clock date and time, marked "Z"', () => {
    const text = toWallClockIso(picked);
    expect(text).toBe('2024-05-10T14:30:00.000Z');
    expect(formatDate(text)).toBe('10/05/2024');
    expect(formatTime(text, true)).toBe('2:30 PM');
  });

  it('opens the picker on the same wall-clock moment again', () => {
    expect(fromWallClockIso(toWallClockIso(picked))).toEqual(picked);
  });

  it('reads a server date-time as written, whatever zone mark follows it', () => {
    expect(fromWallClockIso('2024-03-05T14:07:33')).toEqual(new Date(2024, 2, 5, 14, 7, 33));
    // The fraction ".5" is padded to "500" and read as 500 ms; "+05:00" lies beyond the matched
    // part and moves nothing.
    expect(fromWallClockIso('2024-03-05T14:07:33.5+05:00')).toEqual(new Date(2024, 2, 5, 14, 7, 33, 500));
    expect(fromWallClockIso('2024-03-05')).toEqual(new Date(2024, 2, 5));
  });

  // Month 13 and 30 February fit the pattern but roll over to January 2025 and 1 March, so
  // comparing the built date with the written fields rejects them. The other texts fail the
  // pattern, null being read as "".
  it.each<[string | null | undefined]>([['not a date'], ['2024-13-01'], ['2024-02-30'], [''], [null]])(
    'gives no date for %p',
    (text) => {
      expect(fromWallClockIso(text)).toBeUndefined();
    },
  );

  // `toISOString` throws on an invalid date, so this case has to be caught before the conversion.
  it('gives no text for an invalid date', () => {
    expect(toWallClockIso(new Date(Number.NaN))).toBe('');
  });

  it('shifts a date in place by the phone offset, forward and back', () => {
    const date = new Date(2024, 4, 10, 14, 30);
    const same = dateToLocalTimezone(date);
    // `toBe` checks for the very same object: callers that need the original moment must pass a
    // copy.
    expect(same).toBe(date);
    expect(date.toISOString()).toBe('2024-05-10T14:30:00.000Z');
    dateToLocalTimezone(date, true);
    expect(date).toEqual(picked);
  });
});
