/** The template product's store offers: the record, the state an offer's store is in, and the offer list's query. */
import { readSubStoreRecord, type SubStoreRecord } from '../catalogue/subStoreRecords';
import { isRecord, numberOr, textOf } from '../util/looseValues';
import { readProductOptions, type ProductOption } from './productRecords';

export type OfferState = 'open' | 'busy' | 'closed' | 'none';

/** 1 and 3 are open, 5 busy, every other value closed; an offer without a store has no state. */
export function offerState(store: { SubStoreOpenStatus?: number | null } | null | undefined): OfferState {
  if (!store) return 'none';
  const status = store.SubStoreOpenStatus;
  if (status === 1 || status === 3) return 'open';
  if (status === 5) return 'busy';
  return 'closed';
}

function isGivenId(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** "templateId=" when given, then "categoryId=" when given and not 0, joined by "&". */
export function templateOffersQuery(templateId: unknown, catId: unknown): string {
  const pairs: string[] = [];
  if (isGivenId(templateId)) pairs.push(`templateId=${encodeURIComponent(String(templateId))}`);
  if (isGivenId(catId) && Number(catId) !== 0) pairs.push(`categoryId=${encodeURIComponent(String(catId))}`);
  return pairs.join('&');
}

/** One store offer of a template product, as "Products/Template/Inheritance" lists it. */
export interface TemplateOfferItem {
  Id: number;
  Name: string;
  Icon: { ImageUrl: string } | null;
  ShortDescription: string;
  Price: number;
  DeliveryCost: number;
  Distance: number;
  DeliveryMins: number;
  PickUpMins: number;
  Status: { Id: number; Name: string } | null;
  EligibleCheckout: number | boolean | undefined;
  Options: ProductOption[];
  SubStore: SubStoreRecord | null;
}

export function readTemplateOffer(value: unknown): TemplateOfferItem {
  const offer = isRecord(value) ? value : {};
  const status = isRecord(offer.Status) ? { Id: numberOr(offer.Status.Id, 0), Name: textOf(offer.Status.Name) } : null;
  const eligible = offer.EligibleCheckout;
  return {
    Id: numberOr(offer.Id, 0),
    Name: textOf(offer.Name),
    Icon: isRecord(offer.Icon) && typeof offer.Icon.ImageUrl === 'string' ? { ImageUrl: offer.Icon.ImageUrl } : null,
    ShortDescription: textOf(offer.ShortDescription),
    Price: numberOr(offer.Price, 0),
    DeliveryCost: numberOr(offer.DeliveryCost, 0),
    Distance: numberOr(offer.Distance, 0),
    DeliveryMins: numberOr(offer.DeliveryMins, 0),
    PickUpMins: numberOr(offer.PickUpMins, 0),
    Status: status,
    EligibleCheckout: typeof eligible === 'boolean' ? eligible : numberOr(eligible, undefined),
    Options: readProductOptions(offer.Options),
    SubStore: readSubStoreRecord(offer.SubStore) ?? null,
  };
}
