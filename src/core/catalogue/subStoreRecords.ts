/**
 * A vendor store (sub-store) as the server sends it, read once where it
 * enters a screen, and the two rules every store surface shares: the text of
 * its open/closed notice and whether its contact details are shown.
 */
import { isFlagSet, isRecord, numberOr, textOf } from '../util/looseValues';

export interface SubStoreRecord {
  Id: number;
  Name: string;
  Description: string;
  ShortDescription: string;
  Image: { ImageUrl: string } | null;
  FeaturedImages: { ImageUrl: string }[];
  IsLike: boolean;
  Likes: number;
  ProductsCount: number;
  Create: string;
  Address: string;
  Phone: string;
  /** Null when the server sends none; 0 is a position. */
  latitude: number | null;
  longitude: number | null;
  ForceShowContactInfo: boolean;
  ForceHideContactInfo: boolean;
  SubStoreOpenStatus: number;
  OpenSoonValue: number;
  SubStoreClosedNote: string;
  Rating: number;
  RatingCount: number;
  Distance: number;
  DeliveryMins: number;
  PickUpMins: number;
  Price: number;
  DeliveryCost: number;
}

function picture(value: unknown): { ImageUrl: string } | null {
  return isRecord(value) && typeof value.ImageUrl === 'string' && value.ImageUrl !== '' ? { ImageUrl: value.ImageUrl } : null;
}

/** A store record, or undefined when the value is not one (no record, or no id). */
export function readSubStoreRecord(value: unknown): SubStoreRecord | undefined {
  if (!isRecord(value)) return undefined;
  const id = numberOr(value.Id, undefined);
  if (id === undefined) return undefined;
  const featured = Array.isArray(value.FeaturedImages) ? value.FeaturedImages.map(picture).filter((image) => image !== null) : [];
  return {
    Id: id,
    Name: textOf(value.Name),
    Description: textOf(value.Description),
    ShortDescription: textOf(value.ShortDescription),
    Image: picture(value.Image),
    FeaturedImages: featured.slice(0, 3),
    IsLike: isFlagSet(value.IsLike),
    Likes: numberOr(value.Likes, 0),
    ProductsCount: numberOr(value.ProductsCount, 0),
    Create: textOf(value.Create),
    Address: textOf(value.Address),
    Phone: textOf(value.Phone),
    latitude: numberOr(value.latitude, null),
    longitude: numberOr(value.longitude, null),
    ForceShowContactInfo: isFlagSet(value.ForceShowContactInfo),
    ForceHideContactInfo: isFlagSet(value.ForceHideContactInfo),
    SubStoreOpenStatus: numberOr(value.SubStoreOpenStatus, 0),
    OpenSoonValue: numberOr(value.OpenSoonValue, 0),
    SubStoreClosedNote: textOf(value.SubStoreClosedNote),
    Rating: numberOr(value.Rating, 0),
    RatingCount: numberOr(value.RatingCount, 0),
    Distance: numberOr(value.Distance, 0),
    DeliveryMins: numberOr(value.DeliveryMins, 0),
    PickUpMins: numberOr(value.PickUpMins, 0),
    Price: numberOr(value.Price, 0),
    DeliveryCost: numberOr(value.DeliveryCost, 0),
  };
}

export interface NoticeFields {
  SubStoreOpenStatus?: number | null;
  OpenSoonValue?: number | null;
  SubStoreClosedNote?: string | null;
}

/** The open/closed notice: the store's own note, else "Closed", "CloseWithin … Minutes" or "OpenWithin … Minutes". */
export function subStoreNoticeText(record: NoticeFields, translate: (key: string) => string): string {
  if (record.SubStoreClosedNote) return record.SubStoreClosedNote;
  if (record.SubStoreOpenStatus === 2) return translate('Closed');
  const lead = record.SubStoreOpenStatus === 3 ? 'CloseWithin' : 'OpenWithin';
  return [translate(lead), String(record.OpenSoonValue ?? 0), translate('Minutes')].join(' ');
}

/** The notice above product lists (and on the product screen): a closed note, or a state other than 0 and 1. */
export function showsListNotice(record: NoticeFields): boolean {
  return Boolean(record.SubStoreClosedNote) || (record.SubStoreOpenStatus !== 0 && record.SubStoreOpenStatus !== 1);
}

/** The notice across the classic page's store picture: a closed note, or any state but open. */
export function showsPictureNotice(record: NoticeFields): boolean {
  return Boolean(record.SubStoreClosedNote) || record.SubStoreOpenStatus !== 1;
}

export interface ContactFields {
  ForceShowContactInfo?: boolean | null;
  ForceHideContactInfo?: boolean | null;
}

/** Contact details show when the configuration or the store asks for them, unless the store hides them. */
export function isSubStoreContactShown(record: ContactFields, showContactInfo: boolean): boolean {
  return (showContactInfo || record.ForceShowContactInfo === true) && record.ForceHideContactInfo !== true;
}

/** Both coordinates present (0 counts as present). */
export function hasPosition(record: { latitude?: number | null; longitude?: number | null }): record is { latitude: number; longitude: number } {
  return typeof record.latitude === 'number' && typeof record.longitude === 'number';
}
