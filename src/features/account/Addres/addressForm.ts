import type { CountryRecord } from '../../../core/api/types/places';
import { isRecord, numberOr, textOf } from '../../../core/util/looseValues';
import { toInternationalNumber, type ParsedPhone } from '../../../core/util/phone';
import { isValidEmail, isValidMobileNumber } from '../../../core/util/validators';
import type { AddressSettings } from './addressSettings';

/** A chosen country, city or area. */
export interface Place {
  Id: number;
  Name: string;
}

export interface Warehouse {
  Id: number;
  Name: string;
  Lat: number;
  Lng: number;
}

/** The form's working copy of an address. */
export interface AddressForm {
  Id: number;
  FirstName: string;
  /** The national number as typed; "null" for an address stored without a number. */
  Phone1: string;
  Phone1Country?: CountryRecord;
  Email1: string;
  Address1: string;
  Address2: string;
  CompanyName: string;
  Country?: Place;
  /** The record's country id, sent when no country is chosen. */
  CountryId?: number;
  City?: Place;
  Area?: Place;
  latitude: number;
  longitude: number;
  is_default: boolean;
}

/** The national number of an address stored without a phone number (its null read as text). */
export const NO_NUMBER = 'null';

const EMPTY_FORM: AddressForm = {
  Id: 0,
  FirstName: '',
  Phone1: NO_NUMBER,
  Email1: '',
  Address1: '',
  Address2: '',
  CompanyName: '',
  latitude: 0,
  longitude: 0,
  is_default: true,
};

function readPlace(value: unknown): Place | undefined {
  if (!isRecord(value)) return undefined;
  const id = numberOr(value.Id, undefined);
  return id === undefined ? undefined : { Id: id, Name: textOf(value.Name) };
}

function readWarehouse(value: unknown): Warehouse | undefined {
  if (!isRecord(value)) return undefined;
  const Lat = numberOr(value.Lat, undefined);
  const Lng = numberOr(value.Lng, undefined);
  const Id = numberOr(value.Id, undefined);
  if (Lat === undefined || Lng === undefined || Id === undefined) return undefined;
  return { Id, Name: textOf(value.Name), Lat, Lng };
}

/** The warehouses of an "Address/New" reply; entries without an id or a point are left out. */
export function readWarehouses(value: unknown): Warehouse[] {
  const list = isRecord(value) ? value.Warehouses : undefined;
  return Array.isArray(list) ? list.map(readWarehouse).filter((entry): entry is Warehouse => entry !== undefined) : [];
}

/**
 * The fields an address record carries, read into the form's kinds; fields it
 * does not carry are absent, so they can be laid over others. The phone
 * number is split into its country and national number.
 */
export function readAddressFields(value: unknown, split: (text: string) => ParsedPhone): Partial<AddressForm> {
  if (!isRecord(value)) return {};
  const fields: Partial<AddressForm> = {};
  const id = numberOr(value.Id, undefined);
  if (id !== undefined) fields.Id = id;
  for (const key of ['FirstName', 'Email1', 'Address1', 'Address2', 'CompanyName'] as const) {
    if (key in value && value[key] !== null) fields[key] = textOf(value[key]);
  }
  if ('Phone1' in value) {
    const text = String(value.Phone1);
    const parsed = split(text);
    fields.Phone1 = parsed.NationalNumber ?? text;
    fields.Phone1Country = parsed.NumberCountry;
  }
  for (const key of ['Country', 'City', 'Area'] as const) {
    if (key in value) fields[key] = readPlace(value[key]);
  }
  const countryId = numberOr(value.CountryId, undefined);
  if (countryId !== undefined) fields.CountryId = countryId;
  else if (fields.Country) fields.CountryId = fields.Country.Id;
  const latitude = numberOr(value.latitude, undefined);
  const longitude = numberOr(value.longitude, undefined);
  if (latitude !== undefined) fields.latitude = latitude;
  if (longitude !== undefined) fields.longitude = longitude;
  if (typeof value.is_default === 'boolean') fields.is_default = value.is_default;
  return fields;
}

/**
 * The loaded record as the form starts from it. A new address starts marked
 * default; an edited one is default only when its record says so, since the
 * form offers no switch for it and a missing flag must not make it the default.
 */
export function startForm(fields: Partial<AddressForm>, editing: boolean): AddressForm {
  const form = { ...EMPTY_FORM, ...fields };
  if (editing && fields.is_default === undefined) form.is_default = false;
  return form;
}

/** The server's proposal for a point laid over the form; its point unless the reply names one of its own. */
export function withProposal(form: AddressForm, proposal: Partial<AddressForm>, point: { latitude: number; longitude: number }): AddressForm {
  const latitude = proposal.latitude ? proposal.latitude : point.latitude;
  const longitude = proposal.longitude ? proposal.longitude : point.longitude;
  return { ...form, ...proposal, Id: form.Id, is_default: form.is_default, latitude, longitude };
}

const chosen = (place: Place | undefined) => place !== undefined && place.Id !== 0;
const empty = (text: string) => text === '';

/** The number in international form: the flag's dial code and the national number without one leading "0". */
export function internationalNumber(form: Pick<AddressForm, 'Phone1' | 'Phone1Country'>): string {
  return toInternationalNumber(form.Phone1Country?.PhoneCode, form.Phone1);
}

/** No number: the "null" of an address stored without one, or a field left empty. */
export function hasNoNumber(form: Pick<AddressForm, 'Phone1'>): boolean {
  return form.Phone1 === NO_NUMBER || form.Phone1.trim() === '';
}

/** Checks 1 to 6 of both tables: the required fields that are shown. */
const REQUIRED_FIELDS: readonly [string, (form: AddressForm, settings: AddressSettings) => boolean][] = [
  ['EnterCompanyName', (form, settings) => settings.companyNameRequired && empty(form.CompanyName)],
  ['SelectCity', (form, settings) => settings.cityRequired && !chosen(form.City)],
  ['SelectCountry', (form, settings) => settings.countryRequired && !chosen(form.Country)],
  ['Address1NotVaild', (form, settings) => settings.address1Required && empty(form.Address1)],
  ['Address2NotVaid', (form, settings) => settings.address2Required && empty(form.Address2)],
  ['SelectArea', (form, settings) => settings.areaRequired && !chosen(form.Area)],
];

const phoneFails = (form: AddressForm, settings: AddressSettings) => settings.phoneRequired && !isValidMobileNumber(internationalNumber(form));
const emailFails = (form: AddressForm, settings: AddressSettings) => settings.emailRequired && !empty(form.Email1) && !isValidEmail(form.Email1);

/** The form's own checks of a save, in order: the first failure's toast, or null. */
export function formCheck(form: AddressForm, settings: AddressSettings): string | null {
  for (const [toast, fails] of REQUIRED_FIELDS) if (fails(form, settings)) return toast;
  if (phoneFails(form, settings)) return 'PhoneNotVaild';
  if (emailFails(form, settings)) return 'EmailNotVaild';
  if (empty(form.FirstName)) return 'FirstNameNotVaild';
  return null;
}

/**
 * The screen's checks before it sends, in order. A number that is given must
 * be valid wherever the field stands; no number passes unless one is required.
 */
export function saveCheck(form: AddressForm, settings: AddressSettings): string | null {
  for (const [, fails] of REQUIRED_FIELDS) if (fails(form, settings)) return 'CantHaveEmptyInputs';
  if (empty(form.FirstName)) return 'CantHaveEmptyInputs';
  if (emailFails(form, settings)) return 'InvalidEmail';
  const invalid = !isValidMobileNumber(internationalNumber(form));
  if ((settings.phoneRequired && invalid) || (invalid && !hasNoNumber(form))) return 'InvalidPhone';
  return null;
}

export interface AddressBody {
  Id: number;
  FirstName: string;
  Email1: string;
  Address1: string;
  Address2: string;
  CompanyName: string;
  CountryId?: number;
  CityId?: number;
  AreaId: number | null;
  latitude: number;
  longitude: number;
  isDefault: boolean;
  Phone1?: string;
}

/** The body of POST "Address", its keys in the order the server reads them; fields without a value are left out. */
export function saveBody(form: AddressForm, settings: AddressSettings, editId: number | undefined, currentCity: { Id?: number } | null | undefined): AddressBody {
  const body: AddressBody = {
    Id: editId ?? 0,
    FirstName: form.FirstName,
    Email1: form.Email1,
    Address1: form.Address1,
    Address2: form.Address2,
    CompanyName: form.CompanyName,
    CountryId: form.Country?.Id ?? form.CountryId,
    CityId: form.City?.Id ?? currentCity?.Id ?? undefined,
    AreaId: form.Area && form.Area.Id !== 0 ? form.Area.Id : null,
    latitude: form.latitude,
    longitude: form.longitude,
    isDefault: form.is_default,
  };
  const number = internationalNumber(form);
  if (settings.showPhone && !hasNoNumber(form) && isValidMobileNumber(number)) body.Phone1 = number;
  return body;
}

/** `AdressID` names an address only as a positive whole number (as text or a number). */
export function addressIdOf(value: unknown): number | undefined {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : undefined;
}

/**
 * How the form opens on its loaded record: a located record keeps its point
 * (an edited one opens on the form); an edited record without one opens on
 * the form too; a new one opens on the map when the configuration says so,
 * after one position fix.
 */
export function openingOf(form: Pick<AddressForm, 'latitude' | 'longitude'>, editing: boolean, showMap: boolean): { showMap: boolean; locate: boolean } {
  if (form.latitude !== 0 && form.longitude !== 0) return { showMap: editing ? false : showMap, locate: false };
  if (editing || !showMap) return { showMap: false, locate: false };
  return { showMap: true, locate: true };
}
