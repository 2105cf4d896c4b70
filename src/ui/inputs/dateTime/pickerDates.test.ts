/**
 * Three hours ahead of UTC, so a slip between wall-clock time and UTC shows.
 *
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Riyadh"}
 */
import { pickedDay, pickerStartValue, reportOf, timeStartValue } from './pickerDates';

/**
 * A fixed "now", 1 May 2024 at 09:15 local, keeps the results independent of the real clock.
 */
const now = new Date(2024, 4, 1, 9, 15);

describe('the picker round trip three hours ahead of UTC', () => {
  it('10 May 2024 at 14:30 is reported as that date and time, shown as 10/05/2024, and opens the picker there again', () => {
    // 14:30 local is 11:30 in UTC, so a plain `toISOString` would give 11:30 here; the report
    // keeps the digits 14:30.
    const [text, shown] = reportOf(new Date(2024, 4, 10, 14, 30));
    expect(text).toBe('2024-05-10T14:30:00.000Z');
    expect(shown).toBe('10/05/2024');
    expect(pickerStartValue(text, undefined, now)).toEqual(new Date(2024, 4, 10, 14, 30));
  });

  it('a moment given as a date opens at the wall-clock time its text form reads', () => {
    // This instant is 17:30 local, but its UTC digits are what the text form reads, so the picker
    // opens at 14:30.
    expect(pickerStartValue(new Date('2024-05-10T14:30:00.000Z'), undefined, now)).toEqual(new Date(2024, 4, 10, 14, 30));
  });

  // Each of these has no usable moment, so the start falls back to `now`.
  it.each([
    ['no date', undefined],
    ['an empty text', ''],
    ['a text that is not a date', 'soon'],
    ['an invalid date', new Date(NaN)],
  ])('with %s opens now', (_name, date) => {
    expect(pickerStartValue(date, undefined, now)).toEqual(now);
  });

  it('never opens before the minimum date: with tomorrow as minimum and no date it opens tomorrow', () => {
    const tomorrow = new Date(2024, 4, 2, 9, 15);
    // The minimum, a day after `now`, replaces it; the 10 May value below is already later and
    // stays as it is.
    expect(pickerStartValue(undefined, tomorrow, now)).toEqual(tomorrow);
    expect(pickerStartValue('2024-05-10T14:30:00.000Z', tomorrow, now)).toEqual(new Date(2024, 4, 10, 14, 30));
  });

  it('a day picked in the date picker keeps the time of day the picker opened with', () => {
    // The seconds are carried over along with the hours and minutes.
    expect(pickedDay(new Date(2024, 4, 20), new Date(2024, 4, 10, 14, 30, 5))).toEqual(new Date(2024, 4, 20, 14, 30, 5));
  });

  it('the time picker opens at a given moment as it is', () => {
    const moment = new Date(2024, 4, 10, 8, 5);
    // `toBe` asks for the very same object: unlike `pickerStartValue`, no shift from UTC digits to
    // local time takes place, and 08:05 local stays 08:05.
    expect(timeStartValue(moment, now)).toBe(moment);
    expect(timeStartValue(undefined, now)).toBe(now);
  });
});
