/**
 * One notification of the list as the server keeps it, read where the reply
 * enters the screen, and the read date the app writes itself after a read.
 */
import type { PushAction } from '../util/push/payload';
import { isRecord, numberOr, textOf } from '../util/looseValues';

export interface NotificationRecord {
  NotificationId: number;
  Title: string;
  Body: string;
  /** Empty while unread. */
  ReadDate: string;
  /** The dot's colour; none draws a transparent dot. */
  Color: string | null;
  _data: PushAction | null;
}

export function readNotificationRecord(value: unknown): NotificationRecord | undefined {
  if (!isRecord(value)) return undefined;
  const id = numberOr(value.NotificationId, 0);
  if (!Number.isInteger(id) || id <= 0) return undefined;
  const type = isRecord(value.notificationType) ? value.notificationType : {};
  const color = textOf(type.Color).trim();
  return {
    NotificationId: id,
    Title: textOf(value.Title),
    Body: textOf(value.Body),
    ReadDate: textOf(value.ReadDate),
    Color: color === '' ? null : color,
    _data: isRecord(value._data) ? (value._data as PushAction) : null,
  };
}

const two = (n: number) => String(n).padStart(2, '0');

/** The phone's local date and time as "yyyy-MM-ddTHH:mm:ss", as the server writes a read date. */
export function localReadDate(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}
