import { isRecord, numberOr, textOf } from '../util/looseValues';
import { readNamedEntry, type NamedEntry } from './sellerLists';

/** A product's home record as the management screen and its home tab read it. */
export interface ProductHomeRecord {
  Name: string;
  Price: number;
  SalePrice: number;
  OrdersCount: number;
  Rating: number;
  QuestionsCount: number;
  QuestionsNeedAttentionCount: number;
  LikesCount: number;
  ReviewsCount: number;
  ImageUrl: string;
  Status: NamedEntry | null;
  Visibility: NamedEntry | null;
  /** Date-time text, or null when the product has no validity period. */
  ValidityExpiration: string | null;
  ValidityExtendRequest: boolean;
}

/** The home record, or null for a reply that is not a record. */
export function readProductHome(data: unknown): ProductHomeRecord | null {
  if (!isRecord(data)) return null;
  const count = (value: unknown) => numberOr(value, 0);
  const expiration = textOf(data.ValidityExpiration);
  return {
    Name: textOf(data.Name),
    Price: count(data.Price),
    SalePrice: count(data.SalePrice),
    OrdersCount: count(data.OrdersCount),
    Rating: count(data.Rating),
    QuestionsCount: count(data.QuestionsCount),
    QuestionsNeedAttentionCount: count(data.QuestionsNeedAttentionCount),
    LikesCount: count(data.LikesCount),
    ReviewsCount: count(data.ReviewsCount),
    ImageUrl: isRecord(data.Image) ? textOf(data.Image.ImageUrl) : '',
    Status: readNamedEntry(data.Status),
    Visibility: readNamedEntry(data.Visibility),
    ValidityExpiration: expiration === '' ? null : expiration,
    ValidityExtendRequest: data.ValidityExtendRequest === true,
  };
}

/** The statuses a seller may choose: the administrators' own (3 and 8) are never offered. */
export function choosableStatuses(list: readonly NamedEntry[]): NamedEntry[] {
  return list.filter((entry) => entry.Id !== 3 && entry.Id !== 8);
}

