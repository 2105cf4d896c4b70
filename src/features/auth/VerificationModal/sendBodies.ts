/**
 * What the verification modal sends for the item in front of the customer:
 * the checks of the entry view in their order, then the body of the phone or
 * e-mail send. The body names the value on record as the server sent it and
 * what the customer typed in its place.
 */
import type { CountryRecord } from '../../../core/api/types/places';
import type { VerificationItem } from '../../../core/api/types/verification';
import { isEmpty } from '../../../core/util/isEmpty';
import { isFlagSet } from '../../../core/util/looseValues';
import { isValidEmail, isValidMobileNumber } from '../../../core/util/validators';
import type { CustomerId, EmailSendBody, PhoneSendBody } from '../verificationApi';

export type SendPlan = { error: string } | { phone: PhoneSendBody } | { email: EmailSendBody };

export interface EntryValues {
  /** The national number (phone) or the address (e-mail) as it stands in the field. */
  Value: string | null;
  PhoneCountry?: Pick<CountryRecord, 'PhoneCode'> | null;
  CustomerId: CustomerId;
}

export function isRequiredItem(item: Pick<VerificationItem, 'IsRquired'>): boolean {
  return isFlagSet(item.IsRquired);
}

/** The dial code followed by the number as typed (a leading "0" stays: the number is shown to the customer as it will be sent). */
function fullPhoneNumber(country: EntryValues['PhoneCountry'], value: string | null): string {
  return `${country?.PhoneCode ?? ''}${value ?? ''}`;
}

export function planSend(item: VerificationItem, { Value, PhoneCountry, CustomerId }: EntryValues): SendPlan {
  if (isRequiredItem(item) && isEmpty(Value)) return { error: 'CantHaveEmptyInputs' };
  const onRecord = item.Value ?? '';
  if (item.IsPhone) {
    // Without a known country there is no dial code, so the number cannot be valid.
    const full = fullPhoneNumber(PhoneCountry, Value);
    if (!PhoneCountry || !isValidMobileNumber(full)) return { error: 'InvalidPhone' };
    return { phone: { CustomerId, Phone: onRecord, replaceWith: full === onRecord ? '' : full } };
  }
  const typed = Value ?? '';
  if (typed !== '' && !isValidEmail(typed)) return { error: 'InvalidEmail' };
  return { email: { CustomerId, Email: onRecord, replaceWith: typed } };
}
