/**
 * The two dates the prompts keep on the phone. "RatingObj" holds the rate-us
 * record (the install date the days are counted from, and whether the user
 * has rated or closed the prompt); "lastTimeUpdateModalShown" the time the
 * update prompt's pause is counted from, in the date's long text form.
 *
 * A read that fails keeps the prompt hidden for the run; a write that fails is
 * ignored. A stored date that cannot be read back counts as none stored, so a
 * damaged entry is replaced rather than hiding the prompt for good.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

export const RATING_KEY = 'RatingObj';
export const UPDATE_SHOWN_KEY = 'lastTimeUpdateModalShown';
export const DAY_MS = 86400000;
/** The update prompt stays away this many days after it was dismissed (or first met). */
export const UPDATE_PAUSE_DAYS = 3;

export interface RatingRecord {
  /** ISO 8601 in UTC with milliseconds and "Z". */
  AppInstallDate: string;
  ratedBefore: boolean;
}

export function daysSince(then: Date, now: Date): number {
  return (now.getTime() - then.getTime()) / DAY_MS;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readableDate(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

async function write(key: string, value: string): Promise<void> {
  try {
    await AsyncStorage.setItem(key, value);
  } catch {
    // Ignored: the prompt only comes again sooner than it would have.
  }
}

export function writeRatingRecord(record: RatingRecord): Promise<void> {
  return write(RATING_KEY, JSON.stringify(record));
}

/**
 * The stored rate-us record, or a new one from `now` (stored at once) when
 * none is kept or it has no readable install date. Null when the read fails
 * or the stored text is not a record: the prompt stays hidden for the run.
 */
export async function loadRatingRecord(now: Date): Promise<RatingRecord | null> {
  let stored: unknown;
  try {
    const text = await AsyncStorage.getItem(RATING_KEY);
    stored = text === null ? undefined : JSON.parse(text);
  } catch {
    return null;
  }
  if (stored !== undefined && stored !== null && !isRecord(stored)) return null;
  const installDate = isRecord(stored) ? readableDate(stored.AppInstallDate) : null;
  if (installDate === null) {
    const fresh: RatingRecord = { AppInstallDate: now.toISOString(), ratedBefore: false };
    await writeRatingRecord(fresh);
    return fresh;
  }
  return { AppInstallDate: String((stored as Record<string, unknown>).AppInstallDate), ratedBefore: (stored as Record<string, unknown>).ratedBefore === true };
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (value: number) => String(value).padStart(2, '0');

/** "Tue Jan 05 2027 14:03:09 GMT+0200": weekday, month, day, year, local time and offset, as date texts are written. */
export function formatShownTime(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const zone = `${sign}${two(Math.floor(Math.abs(offset) / 60))}${two(Math.abs(offset) % 60)}`;
  return (
    `${WEEKDAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${two(date.getDate())} ${date.getFullYear()} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())} GMT${zone}`
  );
}

const SHOWN_TIME = /^[A-Za-z]{3} ([A-Za-z]{3}) (\d{1,2}) (-?\d{4,6}) (\d{2}):(\d{2}):(\d{2}) GMT([+-])(\d{2})(\d{2})/;

/** The time of a text written by `formatShownTime` (or by the platform's own date text); null when unreadable. */
export function parseShownTime(text: string): Date | null {
  const match = SHOWN_TIME.exec(text.trim());
  if (match) {
    const month = MONTHS.indexOf(match[1]);
    if (month >= 0) {
      const [, , day, year, hours, minutes, seconds, sign, zoneHours, zoneMinutes] = match;
      const offsetMinutes = (sign === '-' ? -1 : 1) * (Number(zoneHours) * 60 + Number(zoneMinutes));
      const utc = Date.UTC(Number(year), month, Number(day), Number(hours), Number(minutes), Number(seconds));
      return new Date(utc - offsetMinutes * 60000);
    }
  }
  return readableDate(text);
}

export function writeUpdateShownTime(date: Date): Promise<void> {
  return write(UPDATE_SHOWN_KEY, formatShownTime(date));
}

/** The stored time, or `now` (stored at once) when none is kept or it cannot be read back; null when the read fails. */
export async function loadUpdateShownTime(now: Date): Promise<Date | null> {
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(UPDATE_SHOWN_KEY);
  } catch {
    return null;
  }
  const stored = text === null ? null : parseShownTime(text);
  if (stored !== null) return stored;
  await writeUpdateShownTime(now);
  return now;
}
