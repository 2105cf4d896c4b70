/**
 * The seller's pop-up editor as pure functions: the tap targets, the working
 * record read from the server, the checks before a save and its body.
 */
import type { LanguageRecord } from '../i18n/languages';
import { isRecord, textOf } from '../util/looseValues';
import { isValidURL } from '../util/validators';

/** The tap targets in the order of their sheet; those with a value need `NavigationTo`. */
export const POPUP_TARGETS = [
  { Id: 1, name: 'NoNavigation', needsValue: false },
  { Id: 2, name: 'Product', needsValue: true },
  { Id: 3, name: 'Categories', needsValue: false },
  { Id: 4, name: 'Category', needsValue: true },
  { Id: 5, name: 'Home', needsValue: false },
  { Id: 6, name: 'Url', needsValue: true },
] as const;

export interface PopupWorkingRecord {
  Language: LanguageRecord | null;
  ChangeToLanguage: LanguageRecord | null;
  name: string;
  Title: string;
  Body: string;
  Navigation: string | null;
  NavigationTo: string | number | null;
  NavigationToName: string | null;
  Icon: { ImageUrl: string } | null;
  /** A picture picked here, to upload after the save. */
  ImageData?: string;
  ExpireDate: string | null;
  LanguageId?: number;
}

export function emptyPopup(language: LanguageRecord | null): PopupWorkingRecord {
  return { Language: language, ChangeToLanguage: null, name: '', Title: '', Body: '', Navigation: null, NavigationTo: null, NavigationToName: null, Icon: null, ExpireDate: null };
}

/** The fields of a fetched pop-up laid over the working record. */
export function withFetchedPopup(current: PopupWorkingRecord, data: unknown): PopupWorkingRecord {
  if (!isRecord(data)) return current;
  const icon = isRecord(data.Icon) && typeof data.Icon.ImageUrl === 'string' ? { ImageUrl: data.Icon.ImageUrl } : null;
  const target = data.NavigationTo;
  return {
    ...current,
    LanguageId: typeof data.LanguageId === 'number' ? data.LanguageId : current.LanguageId,
    Icon: icon,
    name: textOf(data.name),
    Title: textOf(data.Title),
    Body: textOf(data.Body),
    Navigation: typeof data.Navigation === 'string' ? data.Navigation : null,
    NavigationTo: typeof target === 'string' || typeof target === 'number' ? target : null,
    NavigationToName: typeof data.NavigationToName === 'string' ? data.NavigationToName : null,
    ExpireDate: typeof data.ExpireDate === 'string' && data.ExpireDate !== '' ? data.ExpireDate : null,
  };
}

/** A new target empties the target's value. */
export function withTarget(current: PopupWorkingRecord, Navigation: string): PopupWorkingRecord {
  return { ...current, Navigation, NavigationTo: null, NavigationToName: null };
}

/** The first failed check's toast: a key, or the parts of a composed text. */
export type PopupCheck = { key: string } | { field: string; verdict: 'CantBeEmpty' };

const given = (value: unknown) => value !== null && value !== undefined && value !== '';

export function firstPopupProblem(record: PopupWorkingRecord): PopupCheck | null {
  if (record.name === '') return { key: 'NameCantBeEmpty' };
  for (const field of ['Product', 'Category', 'Url'] as const) {
    if (record.Navigation === field && !given(record.NavigationTo)) return { field, verdict: 'CantBeEmpty' };
  }
  if (record.Navigation === 'Url' && !isValidURL(record.NavigationTo)) return { key: 'InvalidURL' };
  return null;
}

/** The save's body, fields in their order; targets without a value send none. */
export function popupEditBody(record: PopupWorkingRecord, id: number | undefined) {
  const needsValue = POPUP_TARGETS.some((target) => target.name === record.Navigation && target.needsValue);
  return {
    name: record.name,
    Body: record.Body,
    Title: record.Title,
    Navigation: record.Navigation,
    NavigationTo: needsValue ? record.NavigationTo : null,
    NavigationToName: needsValue ? record.NavigationToName : null,
    Icon: record.Icon,
    ImageData: record.ImageData,
    ExpireDate: record.ExpireDate,
    Id: id ?? 0,
    LanguageId: (record.ChangeToLanguage ?? record.Language)?.key,
  };
}

/** A row of the pop-up list. */
export interface PopupRow {
  Id: number;
  name: string;
  ImageUrl: string;
}

export function readPopupRow(value: unknown): PopupRow | undefined {
  if (!isRecord(value) || typeof value.Id !== 'number') return undefined;
  return { Id: value.Id, name: textOf(value.name), ImageUrl: isRecord(value.Icon) ? textOf(value.Icon.ImageUrl) : '' };
}
