import type { CountryRecord } from '../../../core/api/types/places';
import { isRecord, numberOr, textOf } from '../../../core/util/looseValues';
import { toInternationalNumber, type ParsedPhone } from '../../../core/util/phone';
import { toAsciiDigits } from '../../../core/util/text';
import { isValidEmail, isValidMobileNumber } from '../../../core/util/validators';

/** A country, city, area or gender as the record names it. */
export interface NamedEntry {
  Id: number;
  Name: string;
}

/** The personal record as it came from the server, its fields of the wrong kind left out. */
export interface PersonalInfoRecord {
  FullName: string;
  Email: string;
  /** International form, or "" when the customer has none. */
  Phone: string;
  Facebook: string;
  Twitter: string;
  Website: string;
  Address: string;
  Birthday: string | null;
  Gender?: NamedEntry;
  Country?: NamedEntry;
  City?: NamedEntry;
  Area?: NamedEntry;
  Description: string;
}

/** The form's working copy: the record with the national number and its country apart. */
export interface PersonalInfoForm extends PersonalInfoRecord {
  /** The national number as typed. */
  Phone: string;
  PhoneCountry?: CountryRecord;
  /** The country as loaded, to tell a change of country. */
  oldCountry?: NamedEntry;
  /**
   * A number on record that is not a valid mobile number, as stored, with the
   * phone country it opened with: it is shown as it is and sent back
   * unchecked for as long as neither is changed.
   */
  storedPhone?: { text: string; countryId: number | undefined };
}

export type TextField = 'FullName' | 'Email' | 'Phone' | 'Facebook' | 'Twitter' | 'Website' | 'Address';

/** The body of POST "Customer/PersonalInfo", its keys in the order the server reads them. */
export interface PersonalInfoBody {
  FullName: string;
  Phone: string;
  Email: string;
  Birthday: string | null;
  Twitter: string;
  Facebook: string;
  GenderId: number | null;
  CountryId: number;
  CityId: number | null;
  Website: string;
  AreaId: number | null;
  Address: string;
  Description: string;
}

export function readNamedEntry(value: unknown): NamedEntry | undefined {
  if (!isRecord(value)) return undefined;
  const Id = numberOr(value.Id, undefined);
  return Id === undefined ? undefined : { Id, Name: textOf(value.Name) };
}

/** The genders of a "Gender/Simple" reply's `Data`; entries without an id are left out. */
export function readGenders(value: unknown): NamedEntry[] {
  const list = isRecord(value) ? value.Data : undefined;
  return Array.isArray(list) ? list.map(readNamedEntry).filter((entry): entry is NamedEntry => entry !== undefined) : [];
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function readPersonalInfo(value: unknown): PersonalInfoRecord | undefined {
  if (!isRecord(value)) return undefined;
  return {
    FullName: text(value.FullName),
    Email: text(value.Email),
    Phone: text(value.Phone),
    Facebook: text(value.Facebook),
    Twitter: text(value.Twitter),
    Website: text(value.Website),
    Address: text(value.Address),
    Birthday: typeof value.Birthday === 'string' && value.Birthday !== '' ? value.Birthday : null,
    Gender: readNamedEntry(value.Gender),
    Country: readNamedEntry(value.Country),
    City: readNamedEntry(value.City),
    Area: readNamedEntry(value.Area),
    Description: text(value.Description),
  };
}

/**
 * The working copy of a loaded record. A number on record is split into its
 * country and national number; without one the phone country is not known
 * until the caller has asked where the customer is.
 */
export function startForm(record: PersonalInfoRecord, split: (phone: string) => ParsedPhone): PersonalInfoForm {
  if (record.Phone === '') return { ...record, oldCountry: record.Country };
  const parsed = split(record.Phone);
  if (!isValidMobileNumber(record.Phone)) {
    // Split, such a number would lose what made it the customer's; it must not block saving the other fields either.
    return { ...record, PhoneCountry: parsed.NumberCountry, oldCountry: record.Country, storedPhone: { text: record.Phone, countryId: parsed.NumberCountry?.Id } };
  }
  return { ...record, Phone: parsed.NationalNumber ?? record.Phone, PhoneCountry: parsed.NumberCountry, oldCountry: record.Country };
}

/** Whether the phone field and its country still hold a stored number that is not valid, as it was loaded. */
function keepsStoredPhone(form: Pick<PersonalInfoForm, 'Phone' | 'PhoneCountry' | 'storedPhone'>): boolean {
  return form.storedPhone !== undefined && form.Phone === form.storedPhone.text && form.PhoneCountry?.Id === form.storedPhone.countryId;
}

/**
 * A new country: the city and the area chosen for the old one do not belong
 * to it, so both are cleared (an area of another country would otherwise be sent).
 */
export function withCountry(form: PersonalInfoForm, Country: NamedEntry): PersonalInfoForm {
  if (form.Country?.Id === Country.Id) return { ...form, Country };
  return { ...form, Country, City: undefined, Area: undefined };
}

/** A new city: the area chosen for another city is cleared. */
export function withCity(form: PersonalInfoForm, City: NamedEntry): PersonalInfoForm {
  if (form.City?.Id === City.Id) return { ...form, City };
  return { ...form, City, Area: undefined };
}

/** The number as it is sent: the phone country's dial code and the national number without one leading "0"; "" for none. */
export function phoneToSend(form: Pick<PersonalInfoForm, 'Phone' | 'PhoneCountry'>): string {
  if (form.Phone.trim() === '') return '';
  // A number typed with its own "+" is in international form already: a dial code in front would double it.
  const typed = toAsciiDigits(form.Phone).replace(/\s+/g, '');
  if (typed.startsWith('+')) return typed;
  return toInternationalNumber(form.PhoneCountry?.PhoneCode, form.Phone);
}

export type PersonalInfoCheck = { error: 'CantHaveEmptyInputs' | 'InvalidEmail' | 'InvalidPhone' } | { body: PersonalInfoBody };

/**
 * The save's checks in their order, then the body. A number typed while no
 * phone country is known has no dial code, so it cannot pass as valid.
 * Without a chosen city the current city is sent, unless the country changed.
 */
export function checkPersonalInfo(form: PersonalInfoForm, currentCity: { Id?: number } | null | undefined): PersonalInfoCheck {
  if (form.FullName === '' || !form.Country) return { error: 'CantHaveEmptyInputs' };
  if (form.Email !== '' && !isValidEmail(form.Email)) return { error: 'InvalidEmail' };
  const kept = keepsStoredPhone(form);
  const Phone = kept && form.storedPhone ? form.storedPhone.text : phoneToSend(form);
  if (!kept && Phone !== '' && !isValidMobileNumber(Phone)) return { error: 'InvalidPhone' };
  return {
    body: {
      FullName: form.FullName,
      Phone,
      Email: form.Email,
      Birthday: form.Birthday,
      Twitter: form.Twitter,
      Facebook: form.Facebook,
      GenderId: form.Gender?.Id ?? null,
      CountryId: form.Country.Id,
      // The current city stands for an unchosen one only in the country it belongs to.
      CityId: form.City?.Id ?? (countryChanged(form) ? null : (currentCity?.Id ?? null)),
      Website: form.Website,
      AreaId: form.Area?.Id ?? null,
      Address: form.Address,
      Description: form.Description,
    },
  };
}

/** Whether the saved country differs from the one loaded, which restarts the app. */
export function countryChanged(form: Pick<PersonalInfoForm, 'Country' | 'oldCountry'>): boolean {
  return form.Country?.Id !== form.oldCountry?.Id;
}
