/**
 * Dates and times as the server sends them and the screens show them.
 *
 * Server date-times (2024-03-05T14:07:33, maybe with fractions or a zone mark)
 * are cut and read as written, never converted between time zones. A date the
 * user picks travels in the app's date form: ISO 8601 text written from the
 * local wall-clock date and time and marked "Z", so its first 19 characters are
 * the date and time the user chose, whatever the phone's time zone.
 */
import { ExternalTranslate } from '../i18n/translate';

type DateText = string | null | undefined;

/** Day/month/year of a date-time: 2024-03-05T14:07:33 gives 05/03/2024; "" for an empty or unreadable value. */
export function formatDate(dateTime: DateText): string {
  if (!dateTime) return '';
  const [year, month, day] = String(dateTime).slice(0, 10).split('-');
  if (!year || !month || !day) return '';
  return `${day}/${month}/${year}`;
}

/** Hour on the twelve-hour clock ("0" shown as 12, no leading zero) with the minutes as written. */
function twelveHour(hours: number, minutes: string): string {
  return `${hours % 12 === 0 ? 12 : hours % 12}:${minutes}`;
}

/**
 * The time of a date-time on the twelve-hour clock: 2024-03-05T14:07:33 gives
 * "2:07 PM". The suffix is the translation of "AM" or "PM", or those letters as
 * they are when `untranslated` is set. "" for an empty value, one without a
 * time after "T", or a time that cannot be read.
 */
export function formatTime(dateTime: DateText, untranslated = false): string {
  if (!dateTime) return '';
  const text = String(dateTime);
  const time = text.includes('T') ? text.slice(text.indexOf('T') + 1) : '';
  if (time === '') return '';
  const [hourText, minutes] = time.split(':');
  const hours = parseInt(hourText, 10);
  if (Number.isNaN(hours) || minutes === undefined) return '';
  const suffix = hours < 12 ? 'AM' : 'PM';
  return `${twelveHour(hours, minutes)} ${untranslated ? suffix : ExternalTranslate(suffix)}`;
}

/** The date-time without its fractions of a second (the part before the first "."). */
export function removeFloatFromDate(dateTime: string): string;
export function removeFloatFromDate(dateTime: DateText): string | undefined;
export function removeFloatFromDate(dateTime: DateText): string | undefined {
  if (dateTime === null || dateTime === undefined) return undefined;
  return String(dateTime).split('.')[0];
}

/** A working-hour time HH:MM or HH:MM:SS on the twelve-hour clock, in lower case: 13:05:00 gives "1:05 pm". */
export function convertTime24To12(time: string): string {
  const [hourText, minutes = '00'] = String(time).split(':');
  const hours = parseInt(hourText, 10);
  if (Number.isNaN(hours)) return '';
  return `${twelveHour(hours, minutes)} ${hours < 12 ? 'am' : 'pm'}`;
}

/** HH:MM:SS without its seconds; any other form is given back as it is. */
export function removeSeconds(time: string): string {
  const parts = String(time).split(':');
  return (parts.length === 3 ? parts.slice(0, 2) : parts).join(':');
}

/** Minutes since midnight of a time HH:MM (09:30 gives 570). */
export function getTimeAsNumberOfMinutes(time: string): number {
  const [hours, minutes = '0'] = String(time).split(':');
  return 60 * parseInt(hours, 10) + parseInt(minutes, 10);
}

/** Minutes as hours and minutes, neither padded: 125 gives "2:5". */
export function convertTimeFromNumber(minutes: number): string {
  return `${Math.floor(minutes / 60)}:${minutes % 60}`;
}

/** The whole part of a number as text, with a "0" in front when it is a single character: 7 gives "07". */
export function paddingSeconds(seconds: number): string {
  const text = String(Math.trunc(seconds));
  return text.length < 2 ? `0${text}` : text;
}

/** A duration for players and voice notes: 65000 gives "1:05", 3725000 gives "1:2:05", 0 gives "0:00". */
export function msToTime(ms: number): string {
  const totalSeconds = Math.floor(ms / 1000);
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor((totalSeconds % 3600) / 60);
  const seconds = paddingSeconds(totalSeconds % 60);
  return hours > 0 ? `${hours}:${minutes}:${seconds}` : `${minutes}:${seconds}`;
}

/** A new date that many calendar days later, at the same local time of day. */
export function addToDate(date: Date, days: number): Date {
  const result = new Date(date.getTime());
  result.setDate(result.getDate() + days);
  return result;
}

/** A new date that many calendar days earlier, at the same local time of day. */
export function removeFromDate(date: Date, days: number): Date {
  return addToDate(date, -days);
}

interface ClockFields {
  year: number;
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
  ms: number;
}

// Built with the setters rather than the constructor, which reads years 0-99 as 1900-1999.
function localMoment(f: ClockFields): number {
  const date = new Date(0);
  date.setFullYear(f.year, f.month, f.day);
  date.setHours(f.hours, f.minutes, f.seconds, f.ms);
  return date.getTime();
}

function utcMoment(f: ClockFields): number {
  const date = new Date(0);
  date.setUTCFullYear(f.year, f.month, f.day);
  date.setUTCHours(f.hours, f.minutes, f.seconds, f.ms);
  return date.getTime();
}

/**
 * Shifts the date in place between a moment and its wall-clock reading:
 * forward, the result's UTC fields are the local date and time the date shows
 * on this phone; back (`back` set), the reverse. The offset is the one in force
 * on that date, so a summer date picked in winter keeps its clock time across a
 * change to or from daylight saving time. Gives back the same date.
 */
export function dateToLocalTimezone(date: Date, back = false): Date {
  const time = back
    ? localMoment({
        year: date.getUTCFullYear(),
        month: date.getUTCMonth(),
        day: date.getUTCDate(),
        hours: date.getUTCHours(),
        minutes: date.getUTCMinutes(),
        seconds: date.getUTCSeconds(),
        ms: date.getUTCMilliseconds(),
      })
    : utcMoment({
        year: date.getFullYear(),
        month: date.getMonth(),
        day: date.getDate(),
        hours: date.getHours(),
        minutes: date.getMinutes(),
        seconds: date.getSeconds(),
        ms: date.getMilliseconds(),
      });
  date.setTime(time);
  return date;
}

/** The app's date form of a picked moment: its local date and time written as ISO 8601 with milliseconds and "Z" ("" for an invalid date). */
export function toWallClockIso(date: Date): string {
  if (Number.isNaN(date.getTime())) return '';
  return dateToLocalTimezone(new Date(date.getTime())).toISOString();
}

const WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?)?/;

/**
 * The moment whose local date and time read as the text says, for opening a
 * picker on a value in the app's date form or on a server date-time (any zone
 * mark after the time is ignored). Undefined for a text that is not a date.
 */
export function fromWallClockIso(text: DateText): Date | undefined {
  const match = WALL_CLOCK.exec(String(text ?? ''));
  if (!match) return undefined;
  const [, year, month, day, hours = '0', minutes = '0', seconds = '0', fraction = '0'] = match;
  const fields = { year: Number(year), month: Number(month) - 1, day: Number(day) };
  const date = new Date(
    localMoment({
      ...fields,
      hours: Number(hours),
      minutes: Number(minutes),
      seconds: Number(seconds),
      ms: Number(fraction.padEnd(3, '0')),
    }),
  );
  // A day or month out of range would roll over into another date.
  const real = date.getFullYear() === fields.year && date.getMonth() === fields.month && date.getDate() === fields.day;
  return real ? date : undefined;
}
