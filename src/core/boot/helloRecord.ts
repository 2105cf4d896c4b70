import { readCustomerRecord, readNamedRecord } from '../api/readers/helloReaders';
import { text } from '../api/readers/readRecord';
import type { HelloResponse } from '../api/types/hello';
import type { CurrencyRecord } from '../api/types/customer';
import type { CityRecord, CountryRecord } from '../api/types/places';
import type { LoginState } from '../state/login';

export { isRecord } from '../api/readers/readRecord';

/**
 * What a hello reply puts into the login slice. A field the reply leaves out
 * is left out here too, so the slice keeps its value instead of losing it.
 */
export function loginFieldsOfHello(hello: HelloResponse): Partial<LoginState> {
  // Each record is read here, where it enters the store: a field of the wrong kind is left out
  // once instead of reaching every view that draws it (and, saved, every later start).
  const customer = readCustomerRecord(hello.customer);
  const country = readNamedRecord<CountryRecord>(hello.CurrentCountry);
  const fields: Partial<LoginState> = {
    hello_data: { ChatHub: text(hello.ChatHub) as string | undefined },
    userId: customer?.Id,
    store_type: text(hello.StoreTypeId) as number | undefined,
    user_data: customer,
    VirtualBalance: customer?.VirtualBalance,
    OutStandingBalance: customer?.OutStandingBalance,
    Currency: readNamedRecord<CurrencyRecord>(hello.Currency),
    subStoreId: customer?.SubStoreId,
    country_id: country?.Id,
    country: hello.CurrentCountry === null ? null : country,
    city: hello.CurrentCity === null ? null : readNamedRecord<CityRecord>(hello.CurrentCity),
  };
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as Partial<LoginState>;
}

/** Topic names of a comma-separated list; blanks between commas name no topic. */
export function topicNames(list: unknown): string[] {
  if (typeof list !== 'string') return [];
  return list
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '');
}
