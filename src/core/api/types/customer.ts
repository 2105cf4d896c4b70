/** Records of the signed-in customer as the hello reply and the account screens send them. */

export interface CurrencyRecord {
  Id: number;
  Name: string;
}

/** The customer's default address; a latitude or longitude of 0 means no located address. */
export interface DefaultAddress {
  Id?: number;
  Name?: string;
  latitude?: number;
  longitude?: number;
  [field: string]: unknown;
}

export interface CustomerTypeRecord {
  Id?: number;
  Name?: string;
  /** Icon family and glyph joined by "/". */
  Icon?: string;
}

export interface CustomerRecord {
  Id?: number;
  FullName?: string;
  LoginAccount?: string;
  Image?: { ImageUrl?: string } | string | null;
  CustomerType?: CustomerTypeRecord | null;
  Country?: { Id?: number; Name?: string } | null;
  SubStoreId?: number | null;
  /** The customer's language; its `Id` is the server's language key (the server spells the field so). */
  Langugae?: { Id?: number; Name?: string } | null;
  VirtualBalance?: number;
  OutStandingBalance?: number;
  Address?: DefaultAddress | null;
  /** Per-customer code of the shared statistics link. */
  Secret?: string;
  overrideShowCommisionQrCode?: boolean;
  [field: string]: unknown;
}
