/**
 * The order screen's rules as pure functions: the cancel row and its
 * countdown, what a chip press does, the share text of a code and the body
 * of a line's review.
 */
import { formatDate, formatTime } from '../util/dates';
import type { OrderLine, OrderLineOption } from './orderSummary';

/** Status ids under which the order can still be cancelled while the window is open. */
const CANCELLABLE_STATUS_IDS: ReadonlySet<number> = new Set([1, 2, 3, 4]);
/** The status id whose countdown stands at zero. */
const COUNTDOWN_STOPPED_STATUS_ID = 9;
const LOCATION_OPTION_TYPE = 4;

/**
 * The order is younger than the cancel window (in minutes); strictly less
 * than. An age that is not known (the reply gave no number) never is.
 */
export function canCancelOrder(windowMinutes: number, createdMinutesAgo: number | null): boolean {
  return createdMinutesAgo !== null && createdMinutesAgo < windowMinutes;
}

/**
 * The order's age now: its age in the reply plus the time since that reply
 * arrived, so a confirmation after the countdown has run out is too late.
 */
export function minutesSinceCreated(createdMinutesAgo: number | null, loadedAtMs: number, nowMs: number): number | null {
  return createdMinutesAgo === null ? null : createdMinutesAgo + Math.max(0, nowMs - loadedAtMs) / 60000;
}

export interface CancelRow {
  enabled: boolean;
  /** Seconds the countdown starts from: never below zero (an order older than the window). */
  countdownStart: number;
}

export function cancelRow(windowMinutes: number, createdMinutesAgo: number | null, statusId: number): CancelRow {
  const enabled = canCancelOrder(windowMinutes, createdMinutesAgo) && CANCELLABLE_STATUS_IDS.has(statusId);
  const seconds = statusId === COUNTDOWN_STOPPED_STATUS_ID || createdMinutesAgo === null ? 0 : Math.round(60 * (windowMinutes - createdMinutesAgo));
  return { enabled, countdownStart: Number.isFinite(seconds) ? Math.max(0, seconds) : 0 };
}

/** Hours, minutes and seconds of a countdown: hours as they come, minutes and seconds in two digits. */
export function countdownParts(seconds: number): [string, string, string] {
  const whole = Math.max(0, Math.floor(seconds));
  const pad = (value: number) => String(value).padStart(2, '0');
  return [String(Math.floor(whole / 3600)), pad(Math.floor((whole % 3600) / 60)), pad(whole % 60)];
}

export type ChipPress = { kind: 'map'; latitude: number; longitude: number } | { kind: 'copy'; text: string } | { kind: 'none' };

function coordinate(text: string): number | null {
  if (text.trim() === '') return null;
  const number = Number(text);
  return Number.isFinite(number) ? number : null;
}

/**
 * A location whose two values read as numbers opens the map at that point;
 * any other chip with a value copies it (a location with a value that is no
 * number copies as the others do); a chip without a value does nothing.
 */
export function chipPress(option: Pick<OrderLineOption, 'Type' | 'ExtraDetails1' | 'ExtraDetails2'>): ChipPress {
  if (option.Type.Id === LOCATION_OPTION_TYPE) {
    const latitude = coordinate(option.ExtraDetails1);
    const longitude = coordinate(option.ExtraDetails2);
    if (latitude !== null && longitude !== null) return { kind: 'map', latitude, longitude };
  }
  return option.ExtraDetails1 !== '' ? { kind: 'copy', text: option.ExtraDetails1 } : { kind: 'none' };
}

export const isLocationChip = (option: Pick<OrderLineOption, 'Type'>) => option.Type.Id === LOCATION_OPTION_TYPE;

/** The message a code is shared with from the order screen: who ordered, when, the product and the code. */
export function codeShareMessage(order: { CreateName: string; CreateDate: string }, productName: string, code: string): string {
  return (
    `\nCustomer Name: ${order.CreateName}` +
    `\nCreate Date & Time: ${formatDate(order.CreateDate)}, ${formatTime(order.CreateDate)}` +
    `\nProduct Name: ${productName}` +
    `\nCode: ${code}\n`
  );
}

export interface OrderLineReview {
  Id: number;
  Review: string | null;
  Rating: number;
}

/** The body of a line's review: its id with the text and stars it holds now. */
export function reviewBody(line: Pick<OrderLine, 'OrderLineId' | 'Review' | 'Rating'>): OrderLineReview {
  return { Id: line.OrderLineId, Review: line.Review, Rating: line.Rating };
}

/** A rent period's lines: "From" and "To" with the date and time, each only when set. */
export function rentLines(line: Pick<OrderLine, 'RentFrom' | 'RentTo'>): { key: 'From' | 'To'; value: string }[] {
  const entries: { key: 'From' | 'To'; value: string }[] = [];
  if (line.RentFrom !== '') entries.push({ key: 'From', value: `${formatDate(line.RentFrom)} ${formatTime(line.RentFrom)}` });
  if (line.RentTo !== '') entries.push({ key: 'To', value: `${formatDate(line.RentTo)} ${formatTime(line.RentTo)}` });
  return entries;
}
