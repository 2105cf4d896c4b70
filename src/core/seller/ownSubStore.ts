/**
 * The seller's own store as its page reads it: the public store record plus
 * the fields only its owner edits (e-mail, info texts, type, status).
 */
import { readSubStoreRecord, type SubStoreRecord } from '../catalogue/subStoreRecords';
import { isRecord, numberOr, textOf } from '../util/looseValues';
import { INFO_NUMBERS, type InfoKey, type NamedChoice } from './subStoreForm';

/** Status ids the page tells apart: a rejected store and one awaiting approval. */
export const STORE_REJECTED = 2;
export const STORE_PENDING = 3;

export interface OwnSubStore extends SubStoreRecord, Record<InfoKey, string> {
  Email: string;
  Type: NamedChoice | null;
  StatusId: number | null;
}

function namedChoice(value: unknown): NamedChoice | null {
  return isRecord(value) && typeof value.Id === 'number' ? { Id: value.Id, Name: textOf(value.Name) } : null;
}

export function readOwnSubStore(value: unknown): OwnSubStore | undefined {
  const store = readSubStoreRecord(value);
  if (!store || !isRecord(value)) return undefined;
  const infos = Object.fromEntries(INFO_NUMBERS.map((n) => [`Info${n}`, textOf(value[`Info${n}`])])) as Record<InfoKey, string>;
  return {
    ...store,
    ...infos,
    Email: textOf(value.Email),
    Type: namedChoice(value.Type),
    StatusId: isRecord(value.Status) ? numberOr(value.Status.Id, null) : null,
  };
}

/** What the store page hands the form to edit the store. */
export interface SubStoreEditParams extends Partial<Record<InfoKey, string>> {
  Id: number;
  Name?: string;
  Description?: string;
  Phone?: string;
  Address?: string;
  Email?: string;
  SubStoreType?: NamedChoice | null;
  image_uri?: string;
  FeaturedImages?: { ImageUrl: string }[];
  fetchContent?: () => void;
}

export function editParamsOf(store: OwnSubStore, fetchContent: () => void): SubStoreEditParams {
  const infos = Object.fromEntries(INFO_NUMBERS.map((n) => [`Info${n}`, store[`Info${n}`]]));
  return {
    Id: store.Id,
    Name: store.Name,
    Description: store.Description,
    Phone: store.Phone,
    Address: store.Address,
    Email: store.Email,
    ...infos,
    SubStoreType: store.Type,
    image_uri: store.Image?.ImageUrl,
    FeaturedImages: store.FeaturedImages,
    fetchContent,
  };
}

/** The link that shares a store (and opens it in the app). */
export function storeShareLink(appUrl: string | undefined, subStoreId: number | null): string {
  return `${appUrl ?? ''}/s/${subStoreId ?? ''}`;
}
