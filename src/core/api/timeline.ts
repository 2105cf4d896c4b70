import { formatDate, formatTime } from '../util/dates';
import type { StatusHistoryEntry, TimelineRow } from './types/order';

function when(date: string | undefined): string {
  return `${formatDate(date)} ${formatTime(date)}`;
}

/** The rows of a history reply's `Data`, in order; a reply without a list gives none. */
function rowsOf(data: unknown, toRow: (entry: StatusHistoryEntry) => TimelineRow): TimelineRow[] {
  const list = (data as { Data?: unknown } | null | undefined)?.Data;
  return Array.isArray(list) ? list.map((entry) => toRow((entry ?? {}) as StatusHistoryEntry)) : [];
}

/** An order's history: each entry by its own id, dated by `CreatedUtc`. */
export function orderTimeline(data: unknown, color: string): TimelineRow[] {
  return rowsOf(data, (entry) => ({
    Id: entry.Id,
    title: entry.Status?.Name,
    description: when(entry.CreatedUtc),
    dotColor: color,
    circleColor: color,
    Note: entry.Note,
  }));
}

/** A product's status history: each entry by its status's id, dated by `Date`. */
export function statusTimeline(data: unknown, color: string): TimelineRow[] {
  return rowsOf(data, (entry) => ({
    Id: entry.Status?.Id,
    title: entry.Status?.Name,
    description: when(entry.Date),
    dotColor: color,
    circleColor: color,
    Note: entry.Note,
  }));
}
