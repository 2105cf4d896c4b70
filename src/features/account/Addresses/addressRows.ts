import { isRecord, numberOr, textOf } from '../../../core/util/looseValues';

/** One row of "Address/ListFD". */
export interface AddressRow {
  Id: number;
  FirstName: string;
  /** The country's name, or "" for an address without one. */
  CountryName: string;
  FullAddress: string;
  isDefault: boolean;
}

/** A row as the list sends it; a row without an id cannot be acted on and is left out. */
export function readAddressRow(value: unknown): AddressRow | undefined {
  if (!isRecord(value)) return undefined;
  const Id = numberOr(value.Id, undefined);
  if (Id === undefined) return undefined;
  return {
    Id,
    FirstName: textOf(value.FirstName),
    CountryName: isRecord(value.Country) ? textOf(value.Country.Name) : '',
    FullAddress: textOf(value.FullAddress),
    isDefault: value.isDefault === true,
  };
}

/** The row's title: its name, " , " and its country (nothing after the comma without one). */
export function rowTitle(row: AddressRow): string {
  return `${row.FirstName} , ${row.CountryName}`;
}
