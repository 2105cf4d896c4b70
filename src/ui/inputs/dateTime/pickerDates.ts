/**
 * The date-time picker's round trip in the app's date form: a picked moment
 * is reported as its local wall-clock date and time marked "Z", and such a
 * text opens the picker again on that same wall-clock date and time.
 */
import { formatDate, fromWallClockIso, toWallClockIso } from '../../../core/util/dates';

/** A date the caller gives the picker: a text in the app's date form, or a moment whose UTC fields are that form. */
export type PickerDate = Date | string | null | undefined;

function wallClockOf(date: PickerDate): Date | undefined {
  if (date === null || date === undefined || date === '') return undefined;
  if (date instanceof Date) return Number.isNaN(date.getTime()) ? undefined : fromWallClockIso(date.toISOString());
  return fromWallClockIso(date);
}

/**
 * Where a date picker opens: the wall-clock date and time `date` holds, else
 * `now`; never before `minimumDate`.
 */
export function pickerStartValue(date: PickerDate, minimumDate: Date | null | undefined, now: Date = new Date()): Date {
  const start = wallClockOf(date) ?? now;
  if (minimumDate instanceof Date && minimumDate.getTime() > start.getTime()) return new Date(minimumDate.getTime());
  return start;
}

/** Where a time picker opens: the time `date` shows (a moment as it is, or a text in the app's date form), else now. */
export function timeStartValue(date: PickerDate, now: Date = new Date()): Date {
  if (date instanceof Date) return Number.isNaN(date.getTime()) ? now : date;
  return wallClockOf(date) ?? now;
}

/** A picked calendar day at a clock time taken from another moment. */
export function atTimeOf(day: Date, hours: number, minutes: number, seconds = 0, ms = 0): Date {
  const result = new Date(day.getTime());
  result.setHours(hours, minutes, seconds, ms);
  return result;
}

/** The calendar day the date picker reported, at the clock time the picker opened with (the date picker keeps the time of day). */
export function pickedDay(day: Date, start: Date): Date {
  return atTimeOf(day, start.getHours(), start.getMinutes(), start.getSeconds(), start.getMilliseconds());
}

/** What `onDatePicked` receives: the app's date form of the picked moment, and its day/month/year. */
export function reportOf(picked: Date): [string, string] {
  const text = toWallClockIso(picked);
  return [text, formatDate(text)];
}
