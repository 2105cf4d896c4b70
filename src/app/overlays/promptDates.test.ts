/*
 * Checks the two prompt rules as pure functions of a day count and a few switches, then the stored
 * dates those day counts are worked out from. The storage tests put raw text into AsyncStorage and
 * read back what the loaders make of it, so they cover the stored form as well as the returned
 * value. The moment is passed in as a fixed `now`, so results don't depend on when the tests run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  RATING_KEY,
  UPDATE_SHOWN_KEY,
  daysSince,
  formatShownTime,
  loadRatingRecord,
  loadUpdateShownTime,
  parseShownTime,
} from './promptDates';
import { shouldShowRating, shouldShowUpdate } from './promptRules';

const DAY = 86400000;
/**
 * A whole second on purpose: the update time is stored without milliseconds, so a `now` with a
 * fraction would not compare equal after being read back.
 */
const now = new Date('2027-03-10T12:00:00.000Z');
/**
 * A negative count gives a time after `now`; fractions work too, as 1.5 days is 129600000 ms.
 */
const daysAgo = (days: number) => new Date(now.getTime() - days * DAY);

describe('rate-us rule', () => {
  // Passes exactly at the limit (3 days reached, 3 set), so each case below changes one or two
  // fields and its result can be put down to them.
  const base = { flag: true, hasDaysEntry: true, afterDays: 3, daysSinceInstall: 3, ratedBefore: false };
  it.each([
    ['3 days after install with 3 set', {}, true],
    ['2.9 days after install with 3 set', { daysSinceInstall: 2.9 }, false],
    ['the first run with 0 set', { afterDays: 0, daysSinceInstall: 0 }, true],
    ['the day count as text', { afterDays: '3' }, true],
    ['no AskForRateAfterXDays entry', { hasDaysEntry: false }, false],
    ['an entry without a number', { afterDays: null }, false],
    ['already rated or closed', { ratedBefore: true }, false],
    ['the flag down', { flag: false }, false],
  ])('%s: %p', (_name, change, shown) => {
    expect(shouldShowRating({ ...base, ...change })).toBe(shown);
  });
});

describe('update rule', () => {
  // Sits exactly on the three-day pause, so 2.99 days is enough to hide the prompt.
  const base = { flag: true, daysSinceShown: 3, askUserToUpdate: true, forceUserToUpdate: false };
  it.each([
    ['3 days since last shown, asked', {}, true],
    ['2.99 days since last shown', { daysSinceShown: 2.99 }, false],
    ['neither switch on', { askUserToUpdate: false }, false],
    ['forced without asking', { askUserToUpdate: 0, forceUserToUpdate: true }, true],
    ['asked as 1', { askUserToUpdate: 1 }, true],
    ['the flag down', { flag: false }, false],
  ])('%s: %p', (_name, change, shown) => {
    expect(shouldShowUpdate({ ...base, ...change })).toBe(shown);
  });
});

describe('stored prompt dates', () => {
  // Without this a record left by one test would be found by the next, and the first-run cases
  // would read it instead of storing a new one.
  beforeEach(() => AsyncStorage.clear());

  it('a first run stores a fresh rate-us record from now', async () => {
    await expect(loadRatingRecord(now)).resolves.toEqual({ AppInstallDate: '2027-03-10T12:00:00.000Z', ratedBefore: false });
    expect(JSON.parse((await AsyncStorage.getItem(RATING_KEY))!)).toEqual({ AppInstallDate: '2027-03-10T12:00:00.000Z', ratedBefore: false });
  });

  // Two outcomes differ here: a record without a readable date is replaced and loses its
  // `ratedBefore: true`, while text that is no record at all gives null.
  it.each([
    ['a kept record', JSON.stringify({ AppInstallDate: '2027-03-01T00:00:00.000Z', ratedBefore: true }), { AppInstallDate: '2027-03-01T00:00:00.000Z', ratedBefore: true }],
    ['a record without a date (started afresh)', JSON.stringify({ ratedBefore: true }), { AppInstallDate: now.toISOString(), ratedBefore: false }],
    ['a record with an unreadable date (started afresh)', JSON.stringify({ AppInstallDate: 'soon', ratedBefore: false }), { AppInstallDate: now.toISOString(), ratedBefore: false }],
    ['text that is not a record', JSON.stringify('yes'), null],
    ['text that is not JSON', '{broken', null],
  ])('reads %s', async (_name, stored, expected) => {
    await AsyncStorage.setItem(RATING_KEY, stored);
    await expect(loadRatingRecord(now)).resolves.toEqual(expected);
  });

  it('a failed read keeps the prompt hidden', async () => {
    // The rejection holds for one call only, and each loader reads once, so it has to be set again
    // before the second loader.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage locked'));
    await expect(loadRatingRecord(now)).resolves.toBeNull();
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage locked'));
    await expect(loadUpdateShownTime(now)).resolves.toBeNull();
  });

  it('a failed write is ignored', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(loadRatingRecord(now)).resolves.toMatchObject({ ratedBefore: false });
  });

  it('the update time is stored as a date text and read back to the second', async () => {
    await expect(loadUpdateShownTime(now)).resolves.toEqual(now);
    const stored = (await AsyncStorage.getItem(UPDATE_SHOWN_KEY))!;
    // The hour and the offset are left open because the text is written in the local time of the
    // machine running the test.
    expect(stored).toMatch(/^(Sun|Mon|Tue|Wed|Thu|Fri|Sat) Mar 10 2027 \d{2}:00:00 GMT[+-]\d{4}$/);
    // Asked five days later, the loader still returns the first stored time; returning the later
    // one would restart the pause on each run.
    await expect(loadUpdateShownTime(daysAgo(-5))).resolves.toEqual(now);
  });

  // The offset is subtracted to reach UTC: 14:00 at +0200 and 07:00 at -0500 both give 12:00. The
  // zone name in brackets is ignored, and the ISO text takes the fallback through the platform's
  // date parser.
  it.each([
    ['its own form', 'Wed Mar 10 2027 14:00:00 GMT+0200', '2027-03-10T12:00:00.000Z'],
    ['a western offset', 'Wed Mar 10 2027 07:00:00 GMT-0500 (Eastern Standard Time)', '2027-03-10T12:00:00.000Z'],
    ['an ISO text', '2027-03-10T12:00:00.000Z', '2027-03-10T12:00:00.000Z'],
  ])('parses a stored time in %s', (_name, text, iso) => {
    expect(parseShownTime(text)?.toISOString()).toBe(iso);
  });

  it('an unreadable stored time counts as none and is replaced by now', async () => {
    await AsyncStorage.setItem(UPDATE_SHOWN_KEY, 'not a date');
    await expect(loadUpdateShownTime(now)).resolves.toEqual(now);
    expect(parseShownTime((await AsyncStorage.getItem(UPDATE_SHOWN_KEY))!)).toEqual(now);
  });

  it('formats any local time so that it reads back the same', () => {
    // Single-digit day, hour, minute and second, so the padding to two digits is tested along with
    // the round trip.
    const date = new Date(2027, 0, 5, 8, 3, 9);
    expect(parseShownTime(formatShownTime(date))).toEqual(date);
    expect(daysSince(daysAgo(1.5), now)).toBe(1.5);
  });
});
