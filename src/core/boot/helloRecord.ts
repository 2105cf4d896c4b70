import type { HelloResponse } from '../api/types/hello';
import type { LoginState } from '../state/login';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * What a hello reply puts into the login slice. A field the reply leaves out
 * is left out here too, so the slice keeps its value instead of losing it.
 */
export function loginFieldsOfHello(hello: HelloResponse): Partial<LoginState> {
  const customer = isRecord(hello.customer) ? hello.customer : undefined;
  const country = isRecord(hello.CurrentCountry) ? hello.CurrentCountry : undefined;
  const fields: Partial<LoginState> = {
    hello_data: { ChatHub: hello.ChatHub },
    userId: customer?.Id,
    store_type: hello.StoreTypeId,
    user_data: customer,
    VirtualBalance: customer?.VirtualBalance,
    OutStandingBalance: customer?.OutStandingBalance,
    Currency: isRecord(hello.Currency) ? hello.Currency : undefined,
    subStoreId: customer?.SubStoreId,
    country_id: country?.Id,
    country: hello.CurrentCountry,
    city: hello.CurrentCity,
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
