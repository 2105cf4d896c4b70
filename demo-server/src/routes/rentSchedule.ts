/**
 * The demo's rent calendar, counted from the day the server answers: the
 * next three days are free from 10:00 to 18:00, and the fourth day is booked
 * from start to end. Times travel as the app's date texts (local wall-clock
 * time marked "Z"), so they are read and written in UTC without conversion.
 */

const DAY_MS = 24 * 60 * 60 * 1000;
const FREE_SLOT_DAYS = [1, 2, 3];
const BOOKED_DAY = 4;

function dayStart(now: Date, offsetDays: number): number {
  return Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()) + offsetDays * DAY_MS;
}

/** A date-time as written by the platform: without fractions, marked "Z". */
function written(time: number): string {
  return new Date(time).toISOString().replace(/\.\d{3}Z$/, 'Z');
}

export function nextFreeSlots(now: Date, single: boolean): { From: string; To: string | null }[] {
  return FREE_SLOT_DAYS.map((day) => {
    const start = dayStart(now, day) + 10 * 60 * 60 * 1000;
    return { From: written(start), To: single ? null : written(start + 8 * 60 * 60 * 1000) };
  });
}

/** A time of the query, or undefined when it is missing or not a date. */
export function readPeriodTime(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const time = Date.parse(text);
  return Number.isNaN(time) ? undefined : time;
}

/** Free unless the period touches the booked day. */
export function isFreePeriod(now: Date, from: number, to: number): boolean {
  const bookedFrom = dayStart(now, BOOKED_DAY);
  const bookedTo = bookedFrom + DAY_MS;
  return to < bookedFrom || from >= bookedTo;
}
