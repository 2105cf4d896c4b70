import { flag, isRecord, number, readRecord, record, text, type Shape } from '../../../core/api/readers/readRecord';
import { readPopupList, type PopupItem } from '../../../core/catalogue/popupRecords';
import { pickLanguage, Languages, type LanguageRecord } from '../../../core/i18n/languages';

/** A time-zone entry: `Object1` the identifier sent to the server, `Object2` the text shown. */
export interface TimeZoneEntry {
  Object1: string;
  Object2?: string;
}

/** A currency entry of the currency list. */
export interface CurrencyEntry {
  Id: number;
  Name: string;
}

/** The currencies of a "Filters" reply; entries without an id and a name are dropped. */
export function readCurrencies(data: unknown): CurrencyEntry[] {
  const list = isRecord(data) && Array.isArray(data.Currencies) ? data.Currencies : [];
  return list.filter((entry): entry is CurrencyEntry => isRecord(entry) && typeof entry.Id === 'number' && typeof entry.Name === 'string');
}

/** The time zones of a "Filters" reply; entries without an identifier are dropped. */
export function readTimeZones(data: unknown): TimeZoneEntry[] {
  const list = isRecord(data) && Array.isArray(data.TimeZones) ? data.TimeZones : [];
  return list.map(timeZone).filter((entry): entry is TimeZoneEntry => entry !== undefined);
}

/** The customer's home record (GET "Customer/Home") as the profile reads it. */
export interface CustomerHomeRecord {
  Id?: number;
  FullName?: string;
  Email?: string | null;
  Media?: { ImageUrl?: string };
  VirtulBalance?: number;
  PendingOrders?: number;
  ProcessingOrders?: number;
  CompletedOrders?: number;
  CancledOrders?: number;
  Interestes?: unknown[];
  Language?: { Name?: string };
  Country?: { Id?: number; Name?: string };
  TimeZone?: TimeZoneEntry | null;
  IsShowRedeem?: boolean | 0 | 1;
  /** The three sliders' pop-ups, read entry by entry (an entry that is not a pop-up is left out). */
  TopPopups?: PopupItem[] | null;
  MiddlePopups?: PopupItem[] | null;
  BottomPopups?: PopupItem[] | null;
}

const list = (value: unknown) => (Array.isArray(value) ? value : undefined);
const popupList = (value: unknown) => (Array.isArray(value) ? readPopupList(value) : undefined);
function timeZone(value: unknown): TimeZoneEntry | undefined {
  const read = readRecord(value, { Object1: text, Object2: text });
  return read && read.Object1 !== undefined && read.Object1 !== null ? { ...read, Object1: String(read.Object1) } as TimeZoneEntry : undefined;
}

const HOME_SHAPE: Shape = {
  Id: number,
  FullName: text,
  Email: text,
  Media: record({ ImageUrl: text }),
  VirtulBalance: number,
  PendingOrders: number,
  ProcessingOrders: number,
  CompletedOrders: number,
  CancledOrders: number,
  Interestes: list,
  Language: record({ Name: text }),
  Country: record({ Id: number, Name: text }),
  TimeZoneFull: timeZone,
  IsShowRedeem: flag,
  TopPopups: popupList,
  MiddlePopups: popupList,
  BottomPopups: popupList,
};

/** The record, fields of the wrong kind left out; its time zone is kept as `TimeZone`. Not a record: undefined. */
export function readHomeRecord(value: unknown): CustomerHomeRecord | undefined {
  const read = readRecord(value, HOME_SHAPE);
  if (!read) return undefined;
  const { TimeZoneFull, ...rest } = read;
  return { ...rest, TimeZone: (TimeZoneFull as TimeZoneEntry | undefined) ?? null } as CustomerHomeRecord;
}

/**
 * The language to switch to after the server has accepted `key`, or null
 * when it is the active one (then nothing more happens): the active language
 * is the one of the code `currLang`, else the default, else the first.
 */
export function languageSwitchTarget(currLang: unknown, key: number | string, languages: readonly LanguageRecord[] = Languages): LanguageRecord | null {
  const current = pickLanguage({ code: typeof currLang === 'string' ? currLang : null }, languages);
  const target = pickLanguage({ key }, languages);
  return target.key === current.key ? null : target;
}

/** The four order-status shortcuts: label, the orders list's status theme, the record's count field. */
export const ORDER_SHORTCUTS = [
  { label: 'Pending', StatusThemeId: 1, count: 'PendingOrders', icon: 'clock-outline' },
  { label: 'OrderProcessing', StatusThemeId: 3, count: 'ProcessingOrders', icon: 'truck-delivery-outline' },
  { label: 'Completed', StatusThemeId: 4, count: 'CompletedOrders', icon: 'check-circle-outline' },
  { label: 'Canceled', StatusThemeId: 5, count: 'CancledOrders', icon: 'close-circle-outline' },
] as const;
