/**
 * The explore screen's data as GET "Home" sends it, read once where it enters
 * the screen: every list is a list (missing or broken: empty), every record a
 * record, so no section meets a field of the wrong kind.
 */
import { readProductListItem, type ProductListItem } from '../product/productRecords';
import { isRecord, numberOr, textOf, type Loose } from '../util/looseValues';
import { readCategoryList, type CategoryRecord } from './categoryRecords';
import { readPopupItem, readPopupList, type PopupItem } from './popupRecords';

/** An order line the customer may rate. */
export interface OrderToRate {
  orderLineId: number;
  ProductImage: { ImageUrl: string } | null;
  product: { Name: string } | null;
  productRating: number;
  RatingCount: number;
}

export interface DiscountOffer {
  Code: string;
  Name: string;
  DiscountPercentage: number;
  DiscountAmount: number;
}

export interface HomeResponse {
  TopSlider: PopupItem[];
  Categories: CategoryRecord[];
  Ads1: PopupItem[];
  Products: { Data: ProductListItem[] };
  Ads2: PopupItem[];
  FlashOffers: ProductListItem[];
  Ads3: PopupItem[];
  ordersToRate: OrderToRate[];
  availableDiscounts: DiscountOffer[];
  ScrollableProducts: { Data: ProductListItem[]; TotalItemLength?: number };
  Popups: PopupItem | null;
}

function listOf<T>(value: unknown, read: (member: unknown) => T | undefined): T[] {
  if (!Array.isArray(value)) return [];
  return value.map(read).filter((member): member is T => member !== undefined);
}

const products = (value: unknown) => listOf(value, (member) => (isRecord(member) ? readProductListItem(member) : undefined));

export function readOrderToRate(value: unknown): OrderToRate | undefined {
  if (!isRecord(value)) return undefined;
  const id = numberOr(value.orderLineId, undefined);
  if (id === undefined) return undefined;
  const image = isRecord(value.ProductImage) && typeof value.ProductImage.ImageUrl === 'string' ? { ImageUrl: value.ProductImage.ImageUrl } : null;
  const name = isRecord(value.product) ? textOf(value.product.Name) : '';
  return {
    orderLineId: id,
    ProductImage: image,
    product: name === '' ? null : { Name: name },
    productRating: numberOr(value.productRating, 0),
    RatingCount: numberOr(value.RatingCount, 0),
  };
}

export function readDiscount(value: unknown): DiscountOffer | undefined {
  if (!isRecord(value)) return undefined;
  return {
    Code: textOf(value.Code),
    Name: textOf(value.Name),
    DiscountPercentage: numberOr(value.DiscountPercentage, 0),
    DiscountAmount: numberOr(value.DiscountAmount, 0),
  };
}

function dataOf(value: unknown): Loose {
  return isRecord(value) ? value : {};
}

/** The home data from a reply or the cached copy; anything that is not a record reads as an empty page. */
export function readHomeResponse(value: unknown): HomeResponse {
  const home = dataOf(value);
  const scrollable = dataOf(home.ScrollableProducts);
  const total = numberOr(scrollable.TotalItemLength, undefined);
  return {
    TopSlider: readPopupList(home.TopSlider),
    Categories: readCategoryList(home.Categories),
    Ads1: readPopupList(home.Ads1),
    Products: { Data: products(dataOf(home.Products).Data) },
    Ads2: readPopupList(home.Ads2),
    FlashOffers: products(home.FlashOffers),
    Ads3: readPopupList(home.Ads3),
    ordersToRate: listOf(home.ordersToRate, readOrderToRate),
    availableDiscounts: listOf(home.availableDiscounts, readDiscount),
    ScrollableProducts: { Data: products(scrollable.Data), ...(total === undefined ? {} : { TotalItemLength: total }) },
    Popups: readPopupItem(home.Popups) ?? null,
  };
}
