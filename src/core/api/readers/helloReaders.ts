/** Readers of the records the hello reply brings into the store. */
import type { CurrencyRecord, CustomerRecord } from '../types/customer';
import type { CityRecord, CountryRecord } from '../types/places';
import type { VerificationItem } from '../types/verification';
import { flag, number, readRecord, readRecordList, record, recordOrText, text, type Shape } from './readRecord';

/**
 * Both fields accept a string or a finite number and keep it as it came: a numeric Id stays a
 * number.
 */
const named: Shape = { Id: text, Name: text };

const customerType: Shape = { Id: text, Name: text, Icon: text, Badge: text, BackgroundColor: text, Color: text };

/**
 * The keys must match the server's spelling exactly, `Langugae` included: a key that matches no
 * field checks nothing, and the real field would then pass through whatever its kind. Balances
 * must be finite numbers, so a balance sent as the text "3" is removed, not converted.
 */
const customer: Shape = {
  Id: text,
  FullName: text,
  LoginAccount: text,
  Secret: text,
  Image: recordOrText({ ImageUrl: text, TextColor: text }),
  CustomerType: record(customerType),
  Type: record(customerType),
  Country: record(named),
  Langugae: record(named),
  SubStoreId: text,
  VirtualBalance: number,
  OutStandingBalance: number,
  Address: record({ Id: text, Name: text, latitude: number, longitude: number }),
};

export function readCustomerRecord(value: unknown): CustomerRecord | undefined {
  // The cast is unchecked. Fields of the wrong kind are gone from the returned copy, so callers
  // must expect any listed field to be missing.
  return readRecord(value, customer) as CustomerRecord | undefined;
}

export function readNamedRecord<T extends CurrencyRecord | CountryRecord | CityRecord>(value: unknown): T | undefined {
  return readRecord(value, named) as T | undefined;
}

/**
 * A flag may be true, false, 0 or 1 and is not converted, so test it for truthiness rather than
 * comparing with true.
 */
const verificationItem: Shape = { Value: text, IsPhone: flag, IsRquired: flag };

/** The items to verify; an item without a phone number or address to show is dropped. */
export function readVerificationItems(value: unknown): VerificationItem[] {
  // The filter has to follow the reading: a Value of the wrong kind becomes undefined only there.
  // null needs its own check because readRecord keeps it.
  return readRecordList(value, verificationItem).filter((item) => item.Value !== undefined && item.Value !== null) as unknown as VerificationItem[];
}
