/**
 * The store's weekly time table as the phone edits it: the groups of spans by
 * day, read once from the server, changed in place on the phone and sent back
 * whole. Pure functions; the screen holds the table.
 */
import { isRecord } from '../util/looseValues';

export interface DayType {
  Id: number;
  Name: string;
}

/** One span; fields the server sends beyond these stay on it and go back with it. */
export interface WorkingHour {
  Id: number;
  DayId: number;
  From: string;
  To: string;
  ErrorMessage?: string;
  Enable?: boolean;
  IsOpen?: number;
  [field: string]: unknown;
}

export interface WorkingDayGroup {
  Day: DayType;
  items: WorkingHour[];
}

/** An id for a span made on the phone: the clock's milliseconds and a random fraction, so two of one millisecond differ. */
export function phoneSpanId(now = Date.now(), random = Math.random()): number {
  return now + random;
}

/** A span the phone made has a fractional id; the server's are whole numbers. */
export function isPhoneSpan(hour: Pick<WorkingHour, 'Id'>): boolean {
  return !Number.isInteger(hour.Id);
}

function readDay(value: unknown): DayType | undefined {
  if (!isRecord(value) || typeof value.Id !== 'number') return undefined;
  return { Id: value.Id, Name: typeof value.Name === 'string' ? value.Name : '' };
}

/** The day types of a "Filters" reply's `DayTypes`. */
export function readDayTypes(value: unknown): DayType[] {
  return Array.isArray(value) ? value.map(readDay).filter((day): day is DayType => day !== undefined) : [];
}

/**
 * The table as the server sent it: a group needs a day and a list; a span
 * needs its two times as text. A span without an id gets one made on the
 * phone, one without a day takes its group's.
 */
export function readWorkingTable(value: unknown, makeId: () => number = phoneSpanId): WorkingDayGroup[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((group): WorkingDayGroup[] => {
    const day = isRecord(group) ? readDay(group.Day) : undefined;
    if (!day || !isRecord(group) || !Array.isArray(group.items)) return [];
    const items = group.items.flatMap((span): WorkingHour[] => {
      if (!isRecord(span) || typeof span.From !== 'string' || typeof span.To !== 'string') return [];
      return [{ ...span, Id: typeof span.Id === 'number' ? span.Id : makeId(), DayId: typeof span.DayId === 'number' ? span.DayId : day.Id, From: span.From, To: span.To }];
    });
    return items.length > 0 ? [{ Day: day, items }] : [];
  });
}

/** Minutes since midnight of "h:m" (seconds ignored); NaN when it is not such a time. */
export function minutesOf(time: string): number {
  const [h, m] = time.split(':');
  return 60 * Number(h) + Number(m);
}

/** A time as the table shows it: "13:30:00" is "1:30 pm", "0:5" is "12:5 am". */
export function twelveHourTime(time: string): string {
  const cut = time.indexOf(':');
  if (cut < 0) return time;
  const hour = Number(time.slice(0, cut));
  const minutes = time.slice(cut + 1).split(':')[0];
  return `${hour % 12 === 0 ? 12 : hour % 12}:${minutes} ${hour < 12 ? 'am' : 'pm'}`;
}

/** A span without the given id; a group left empty goes with it. */
export function withoutSpan(table: readonly WorkingDayGroup[], id: number): WorkingDayGroup[] {
  return table.map((group) => ({ ...group, items: group.items.filter((span) => span.Id !== id) })).filter((group) => group.items.length > 0);
}

/** A span put first in its day's group (which takes the given day record), or first in a new group of that day put first. */
export function withSpan(table: readonly WorkingDayGroup[], day: DayType, span: WorkingHour): WorkingDayGroup[] {
  const index = table.findIndex((group) => group.Day.Id === day.Id);
  if (index < 0) return [{ Day: day, items: [span] }, ...table];
  return table.map((group, at) => (at === index ? { Day: day, items: [span, ...group.items] } : group));
}

export interface SpanDraft {
  day: DayType | null;
  From: string | null;
  To: string | null;
  ErrorMessage: string;
  Enable: boolean;
}

/** Why a modal's span cannot be taken, or null: all three fields set, and the start strictly before the end. */
export function spanDraftError(draft: SpanDraft): 'CantHaveEmptyInputs' | 'ClockValidation' | null {
  if (!draft.day || !draft.From || !draft.To) return 'CantHaveEmptyInputs';
  if (!(minutesOf(draft.From) < minutesOf(draft.To))) return 'ClockValidation';
  return null;
}

/** The table after the modal's save: the replaced span (if any) taken out, then the new span placed. */
export function savedDraft(table: readonly WorkingDayGroup[], draft: SpanDraft & { day: DayType; From: string; To: string }, replacedId: number | null, id = phoneSpanId()): WorkingDayGroup[] {
  const span: WorkingHour = { Id: id, DayId: draft.day.Id, ErrorMessage: draft.ErrorMessage, From: draft.From, To: draft.To, Enable: draft.Enable };
  return withSpan(replacedId === null ? table : withoutSpan(table, replacedId), draft.day, span);
}

/** "h:m" of a picked time, both numbers without leading zeros. */
export function pickedTime(hours: number, minutes: number): string {
  return `${hours}:${minutes}`;
}

const cutFraction = (time: string) => time.split('.')[0];

/** The body of a send: every span, the groups from the last to the first, each group's spans in order, the times without a fraction. */
export function workingHoursBody(table: readonly WorkingDayGroup[]): { workingDays: WorkingHour[] } {
  return {
    workingDays: [...table].reverse().flatMap((group) => group.items.map((span) => ({ ...span, From: cutFraction(span.From), To: cutFraction(span.To) }))),
  };
}
