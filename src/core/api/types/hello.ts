import type { CurrencyRecord, CustomerRecord } from './customer';
import type { CityRecord, CountryRecord } from './places';
import type { VerificationItem } from './verification';

/** The body of "Hello", as far as the app reads it. */
export interface HelloResponse {
  customer?: CustomerRecord;
  IsDeveloper?: boolean;
  Currency?: CurrencyRecord;
  StoreTypeId?: number | null;
  ChatHub?: string;
  CurrentCountry?: CountryRecord | null;
  CurrentCity?: CityRecord | null;
  /** Topic names separated by ",". */
  pushNsTopics?: string | null;
  pushNsTopicsUnsubscribe?: string | null;
  vrsn?: { runtime?: unknown; tr?: unknown; androidV2?: string; iphoneV2?: string; [field: string]: unknown };
  Verification?: { Items?: VerificationItem[] } | null;
  [field: string]: unknown;
}

/** The body of "Countries/NoTenantFilter?language=1". */
export interface CountryListResponse {
  Data?: CountryRecord[];
  TotalItemLength?: number;
  /** The country the server takes for the phone's location. */
  MyLocation?: CountryRecord | null;
}
