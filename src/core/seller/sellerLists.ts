import { queryValue } from '../api/queries';
import { isRecord, numberOr, textOf } from '../util/looseValues';
import { isValidSearchKeyword } from '../util/validators';

/**
 * The seller's product and sales lists: their queries and rows, read where
 * they enter the screen so a row never meets a field of the wrong kind.
 */

export interface NamedEntry {
  Id: number;
  Name: string;
}

export interface SellerListFilters {
  search: string;
  status?: NamedEntry | null;
  visibility?: NamedEntry | null;
}

/**
 * The list's query: "search", "statusId", "visiblityId" (the server's
 * spelling), each only when set, in this order. The search text is
 * percent-encoded, so what the seller types (an "&" or "=" among it) can never
 * become a filter of its own.
 */
export function sellerListQuery({ search, status, visibility }: SellerListFilters): string {
  const pairs: string[] = [];
  if (isValidSearchKeyword(search)) pairs.push(`search=${queryValue(search)}`);
  if (status) pairs.push(`statusId=${queryValue(status.Id)}`);
  if (visibility) pairs.push(`visiblityId=${queryValue(visibility.Id)}`);
  return pairs.join('&');
}

/** An {`Id`, `Name`} entry, or null when it has no usable id. */
export function readNamedEntry(value: unknown): NamedEntry | null {
  if (!isRecord(value)) return null;
  const id = numberOr(value.Id, null);
  return id === null ? null : { Id: id, Name: textOf(value.Name) };
}

export function readNamedList(value: unknown): NamedEntry[] {
  return Array.isArray(value) ? value.map(readNamedEntry).filter((entry) => entry !== null) : [];
}

/** The two filter lists of the "Filters" reply (absent ones empty). */
export interface SellerFilterLists {
  ProductStatus: NamedEntry[];
  ProductVisability: NamedEntry[];
}

export function readSellerFilterLists(data: unknown): SellerFilterLists {
  const record = isRecord(data) ? data : {};
  return { ProductStatus: readNamedList(record.ProductStatus), ProductVisability: readNamedList(record.ProductVisability) };
}

const nameOf = (value: unknown) => (isRecord(value) ? textOf(value.Name) : '');
const pictureOf = (value: unknown) => (isRecord(value) ? textOf(value.ImageUrl) : '');

export interface SellerProductItem {
  Id: number;
  Name: string;
  ShortDescription: string;
  Price: string;
  ImageUrl: string;
  TypeName: string;
  LocalLocation: string;
  Rating: number;
}

/** A row read by `build` when it is a record with a usable `Id`; null otherwise. */
function withId<T>(value: unknown, build: (row: Record<string, unknown>, id: number) => T): T | null {
  if (!isRecord(value)) return null;
  const id = numberOr(value.Id, null);
  return id === null ? null : build(value, id);
}

export function readSellerProductItem(value: unknown): SellerProductItem | null {
  return withId(value, (row, id) => ({
    Id: id,
    Name: textOf(row.Name),
    ShortDescription: textOf(row.ShortDescription),
    Price: textOf(row.Price),
    ImageUrl: pictureOf(row.Icon),
    TypeName: nameOf(row.Type),
    LocalLocation: textOf(row.LocalLocation),
    Rating: numberOr(row.Rating, 0),
  }));
}

export interface SaleRecord {
  Id: number;
  Name: string;
  CreateDate: string;
  TotalPrice: string;
  ImageUrl: string;
  StatusName: string;
  CountryName: string;
}

export function readSaleRecord(value: unknown): SaleRecord | null {
  return withId(value, (row, id) => ({
    Id: id,
    Name: textOf(row.Name),
    CreateDate: textOf(row.CreateDate),
    TotalPrice: textOf(row.TotalPrice),
    ImageUrl: pictureOf(row.ProductImage),
    StatusName: nameOf(row.Status),
    CountryName: nameOf(row.Country),
  }));
}
