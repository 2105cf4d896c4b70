/** Country, city and area records of the server's lookup lists. */

export interface AreaRecord {
  Id: number;
  Name: string;
  [field: string]: unknown;
}

export interface CityRecord {
  Id: number;
  Name: string;
  Areas?: AreaRecord[];
  [field: string]: unknown;
}

export interface CountryRecord {
  Id: number;
  Name: string;
  ISOAlpha_2?: string;
  PhoneCode?: string;
  PhoneLength?: number;
  Cities?: CityRecord[];
  [field: string]: unknown;
}
