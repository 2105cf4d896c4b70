import type { CountryRecord } from '../../../core/api/types/places';
import { toInternationalNumber, type ParsedPhone } from '../../../core/util/phone';
import { isValidEmail, isValidMobileNumber } from '../../../core/util/validators';

/** The server's profile record. */
export interface CompleteProfileRecord {
  fullName?: string;
  Email?: string;
  Phone?: string;
  Birthday?: string | null;
}

export interface ProfileForm {
  FullName: string;
  Email: string;
  /** The national number as typed. */
  Phone: string;
  PhoneCountry?: CountryRecord;
  /** The date text the picker reported, or the server's. */
  Birthday: string | null;
}

export interface ProfileBody {
  Email: string;
  /** The full international number, or "". */
  Phone: string;
  fullName: string;
  Birthday: string | null;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The profile record as it came, its fields of the wrong kind left out. */
export function readProfileRecord(value: unknown): CompleteProfileRecord {
  const record = typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  return {
    fullName: textOf(record.fullName),
    Email: textOf(record.Email),
    Phone: textOf(record.Phone),
    Birthday: typeof record.Birthday === 'string' && record.Birthday !== '' ? record.Birthday : null,
  };
}

/**
 * The form's first values. A number on record is split into its country and
 * national number; without one the flag shows the customer's country.
 */
export function profileForm(
  record: CompleteProfileRecord,
  parse: (phone: string) => ParsedPhone,
  countries: readonly CountryRecord[] | null | undefined,
  countryId: number | null | undefined,
): ProfileForm {
  const phone = record.Phone ?? '';
  const parsed = phone !== '' ? parse(phone) : undefined;
  const PhoneCountry = parsed ? parsed.NumberCountry : (countries ?? []).find((country) => country?.Id === countryId);
  return { FullName: record.fullName ?? '', Email: record.Email ?? '', Phone: parsed?.NationalNumber ?? '', PhoneCountry, Birthday: record.Birthday ?? null };
}

/**
 * The number to send, as the sign-in forms send one: Arabic-Indic digits read
 * as digits, blanks around dropped, one leading "0" dropped and the dial code
 * put before it; "" for a field left empty or blank.
 */
export function fullNumber(form: Pick<ProfileForm, 'Phone' | 'PhoneCountry'>): string {
  if (form.Phone.trim() === '') return '';
  return toInternationalNumber(form.PhoneCountry?.PhoneCode, form.Phone);
}

/** The save's checks in their order (no field is required), and the body to send. */
export function checkProfile(form: ProfileForm): { error: 'InvalidPhone' | 'InvalidEmail' } | { body: ProfileBody } {
  const Phone = fullNumber(form);
  if (Phone !== '' && !isValidMobileNumber(Phone)) return { error: 'InvalidPhone' };
  if (form.Email !== '' && !isValidEmail(form.Email)) return { error: 'InvalidEmail' };
  return { body: { Email: form.Email, Phone, fullName: form.FullName, Birthday: form.Birthday } };
}
