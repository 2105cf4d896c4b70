/**
 * The sub-store form's rules as pure functions: which fields the tenant shows
 * and requires, the checks before a save (first failure wins, its toast
 * composed of a field word and a verdict), and the saved record's body.
 */
import { joinWords } from '../i18n/joinWords';
import { isOn } from '../util/settings';
import { isValidEmail, isValidMobileNumber } from '../util/validators';

export const INFO_NUMBERS = [1, 2, 3, 4, 5, 6, 7] as const;
export type InfoNumber = (typeof INFO_NUMBERS)[number];
export type InfoKey = `Info${InfoNumber}`;

/** The switches of the form, each already read as on or off; a required switch counts only while its field is shown. */
export interface SubStoreFormSwitches {
  ShowPhone: boolean;
  IsPhoneRequired: boolean;
  ShowEmail: boolean;
  IsEmailRequired: boolean;
  ShowAddress: boolean;
  IsAddressRequired: boolean;
  ShowType: boolean;
  IsTypeRequired: boolean;
  ShowDescription: boolean;
  IsDescriptionRequired: boolean;
  ShowImage: boolean;
  IsImageRequired: boolean;
  ShowCategories: boolean;
  IsCategoriesRequired: boolean;
  RequireRegisterToCreateSubStore: boolean;
  /** Index 0 is info 1. */
  ShowInfo: boolean[];
  IsInfoRequired: boolean[];
}

const PLAIN_KEYS = [
  'ShowPhone',
  'IsPhoneRequired',
  'ShowEmail',
  'IsEmailRequired',
  'ShowAddress',
  'IsAddressRequired',
  'ShowType',
  'IsTypeRequired',
  'ShowDescription',
  'IsDescriptionRequired',
  'ShowImage',
  'IsImageRequired',
  'ShowCategories',
  'IsCategoriesRequired',
  'RequireRegisterToCreateSubStore',
] as const;

/** Every setting key the form reads. */
export const SUB_STORE_FORM_KEYS = [
  ...PLAIN_KEYS,
  ...INFO_NUMBERS.map((n) => `ShowInfo${n}` as const),
  ...INFO_NUMBERS.map((n) => `IsInfo${n}Required` as const),
] as const;

/** The switches from the screen's settings (each read through `isOn`); a missing one is off. */
export function readFormSwitches(setting: (key: string) => unknown): SubStoreFormSwitches {
  const plain = Object.fromEntries(PLAIN_KEYS.map((key) => [key, isOn(setting(key))])) as Record<(typeof PLAIN_KEYS)[number], boolean>;
  return {
    ...plain,
    ShowInfo: INFO_NUMBERS.map((n) => isOn(setting(`ShowInfo${n}`))),
    IsInfoRequired: INFO_NUMBERS.map((n) => isOn(setting(`IsInfo${n}Required`))),
  };
}

export interface NamedChoice {
  Id: number;
  Name: string;
}

/** The form's working values, as typed. */
export interface SubStoreFormValues extends Partial<Record<InfoKey, string | null>> {
  Name: string | null;
  Description: string | null;
  Address: string | null;
  Email: string | null;
  /** The national number as typed. */
  Phone: string | null;
  PhoneCode: string | null;
  SubStoreType: NamedChoice | null;
  Categories: readonly { Id: number }[];
  image_uri: string | null;
}

/** A failed check's toast: each part is a translation key, except the info digits, which are kept as they are. */
export interface FailedCheck {
  field: string;
  /** Put straight after the translated field word (the info fields' digit). */
  suffix?: string;
  verdict: 'CantBeEmpty' | 'IsNotValid';
}

const filled = (text: string | null | undefined): boolean => typeof text === 'string' && text !== '';

/** The number tested and sent: the dial code followed by the number exactly as typed. */
export function fullPhone(values: Pick<SubStoreFormValues, 'Phone' | 'PhoneCode'>): string | null {
  return filled(values.Phone) ? `${values.PhoneCode ?? ''}${values.Phone}` : null;
}

/**
 * The fifteen checks in order; the first that fails is returned. A text of
 * blanks counts as filled; an empty optional phone or e-mail passes, a typed
 * one must be valid.
 */
export function firstFailingCheck(values: SubStoreFormValues, on: SubStoreFormSwitches): FailedCheck | null {
  if (!filled(values.Name)) return { field: 'Name', verdict: 'CantBeEmpty' };
  if (on.ShowPhone && (on.IsPhoneRequired || filled(values.Phone)) && !isValidMobileNumber(`${values.PhoneCode ?? ''}${values.Phone ?? ''}`)) {
    return { field: 'Phone', verdict: 'IsNotValid' };
  }
  if (on.ShowEmail && (on.IsEmailRequired || filled(values.Email)) && !isValidEmail(values.Email ?? '')) return { field: 'Email', verdict: 'IsNotValid' };
  if (on.ShowAddress && on.IsAddressRequired && !filled(values.Address)) return { field: 'Address', verdict: 'CantBeEmpty' };
  if (on.ShowType && on.IsTypeRequired && !values.SubStoreType) return { field: 'SubStoreType', verdict: 'CantBeEmpty' };
  for (const n of INFO_NUMBERS) {
    if (on.ShowInfo[n - 1] && on.IsInfoRequired[n - 1] && !filled(values[`Info${n}`])) return { field: 'Info', suffix: String(n), verdict: 'CantBeEmpty' };
  }
  if (on.ShowDescription && on.IsDescriptionRequired && !filled(values.Description)) return { field: 'Description', verdict: 'CantBeEmpty' };
  if (on.ShowImage && on.IsImageRequired && !filled(values.image_uri)) return { field: 'Image', verdict: 'CantBeEmpty' };
  if (on.ShowCategories && on.IsCategoriesRequired && values.Categories.length === 0) return { field: 'SubStoreCategories', verdict: 'CantBeEmpty' };
  return null;
}

/** The toast of a failed check: the field word (and its digit), a blank, the verdict. */
export function failedCheckText(check: FailedCheck, t: (key: string) => string): string {
  return joinWords(`${t(check.field)}${check.suffix ?? ''}`, t(check.verdict));
}

/** The body of a save; every field goes whether shown or not. `Id` 0 creates a store. */
export function subStoreEditBody(values: SubStoreFormValues, id: number) {
  const held = (text: string | null | undefined) => (typeof text === 'string' ? text : null);
  return {
    Id: id,
    Name: values.Name ?? '',
    Description: held(values.Description),
    Phone: fullPhone(values),
    Address: held(values.Address),
    Email: held(values.Email),
    SubStoreTypeId: values.SubStoreType?.Id ?? null,
    ...Object.fromEntries(INFO_NUMBERS.map((n) => [`Info${n}`, held(values[`Info${n}`])])),
    Categories: values.Categories.map((category) => category.Id),
  };
}
