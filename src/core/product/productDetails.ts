/**
 * The product screen's record, `ProductDetails`, as GET "Product/FD" sends
 * it, read once where it enters the screen: lists are lists, records are
 * records, numbers are numbers, so no section meets a field of the wrong kind.
 */
import { readDiscount, readOrderToRate, type DiscountOffer, type OrderToRate } from '../catalogue/homeRecords';
import { readPopupItem, readPopupList, type PopupItem } from '../catalogue/popupRecords';
import { readSubStoreRecord, type SubStoreRecord } from '../catalogue/subStoreRecords';
import { isFlagSet, isRecord, numberOr, textOf, type Loose } from '../util/looseValues';
import { readProductListItem, readProductOptions, type ProductListItem, type ProductOption, type ProductStatus } from './productRecords';

/**
 * Bounds and price fall back to 0 when missing, and the steps keep the reply's order: the reader
 * neither sorts them nor checks that LowStepQty is at most HighStepQty.
 */
export interface PriceStep {
  LowStepQty: number;
  HighStepQty: number;
  Price: number;
}

export interface ProductPricing {
  Price: number;
  /** Null or 0: no sale price. */
  SalePrice: number | null;
  /**
   * Null keeps a missing value apart from a real 0, whereas Price and ExtraPrice fall back to 0
   * and can be used in sums without a check.
   */
  PriceRangeTo: number | null;
  ExtraPrice: number;
  VirtualBalance: number | null;
  priceSteps: PriceStep[];
}

export interface ProductPicture {
  ImageUrl: string;
  WHRatio: number;
  Name: string;
  [field: string]: unknown;
}

export interface ProductDescription {
  Name: string;
  ShortDescription: string;
  OptionsShortDescription: string;
  Description: string;
  IsHtmlDescription: boolean;
  IsSigninHtmlDescription: boolean;
}

export interface CollectionEntry {
  Id: number;
  Qty: number;
  Product: { Id: number; Icon: { ImageUrl: string } | null; Name: string; Price: number; SalePrice: number | null };
}

export interface ProductFeature {
  Name: string;
  /**
   * Handed over exactly as the reply holds it, undefined included, so its type must be narrowed
   * before use.
   */
  Value: unknown;
}

export interface ProductLocation {
  latitude: number;
  longitude: number;
  Name: string;
}

/**
 * Lists, Pricing and Description are present even when the reply lacks them, empty at worst, so
 * sections can read into them directly. Fields typed with null need a check first, as null is how
 * a missing or unusable value arrives.
 */
export interface ProductDetails {
  Id: number;
  Type: { Id: number } | null;
  Status: ProductStatus | null;
  EligibleCheckout: number | boolean | undefined;
  HideAddToCart: boolean;
  isAddedToCart: boolean;
  AddedToCartQty: number;
  ProductMinQty: number;
  /**
   * Null when the reply holds no usable number. Unlike ProductMinQty and ProductStepQty it is not
   * forced to be positive, nor is it compared with the minimum.
   */
  ProductMaxQty: number | null;
  ProductStepQty: number;
  Pricing: ProductPricing;
  Images: ProductPicture[];
  Description: ProductDescription;
  Brand: { Name: string } | null;
  /**
   * The reply's own object, not a copy, with its fields unread: changing it changes the reply too.
   */
  customerType: Record<string, unknown> | null;
  eTags: { Name: string }[];
  isLiked: boolean;
  LikesCount: number;
  Options: ProductOption[];
  SubStore: SubStoreRecord | null;
  SubStoreClosedNote: string;
  Collection: CollectionEntry[];
  FeatureFamilies: { features: ProductFeature[] }[];
  RelatedProducts: ProductListItem[];
  EnableQuestion: boolean;
  QuestionsCount: number;
  LatestQuestion: { QuestionText: string } | null;
  EnableReview: boolean;
  Rating: number;
  ReviewsCount: number;
  LatestReview: { Review: string; CustomerImage: { ImageUrl: string } | null } | null;
  Locations: ProductLocation[];
  Popups: PopupItem | null;
  TopPopups: PopupItem[];
  MiddlePopups: PopupItem[];
  BottomPopups: PopupItem[];
  ordersToRate: OrderToRate[];
  AvailableDiscount: DiscountOffer[];
}

/**
 * Reads a list member by member. A value that is not a list gives an empty list; members that are
 * not records, or for which `read` returns undefined, are dropped. The result can be shorter than
 * the reply, so indexes do not match it: of three places whose second lacks a longitude, the third
 * ends up at index 1.
 */
function listOf<T>(value: unknown, read: (member: Loose) => T | undefined): T[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((member) => {
    const read_ = isRecord(member) ? read(member) : undefined;
    // flatMap removes one array level, so an empty array drops the member and a one-element array
    // keeps it.
    return read_ === undefined ? [] : [read_];
  });
}

function picture(value: unknown): { ImageUrl: string } | null {
  return isRecord(value) && typeof value.ImageUrl === 'string' && value.ImageUrl !== '' ? { ImageUrl: value.ImageUrl } : null;
}

/**
 * Used for the minimum and the step of a quantity, where 0 would be no step at all: 0 and -2 give
 * 1, 3 stays 3. Only the sign is tested; nothing is rounded.
 */
const positiveOrOne = (value: unknown) => {
  const number = numberOr(value, 1);
  return number > 0 ? number : 1;
};

function readPricing(value: unknown): ProductPricing {
  const pricing = isRecord(value) ? value : {};
  return {
    Price: numberOr(pricing.Price, 0),
    SalePrice: numberOr(pricing.SalePrice, null),
    PriceRangeTo: numberOr(pricing.PriceRangeTo, null),
    ExtraPrice: numberOr(pricing.ExtraPrice, 0),
    VirtualBalance: numberOr(pricing.VirtualBalance, null),
    priceSteps: listOf(pricing.priceSteps, (step) => ({
      LowStepQty: numberOr(step.LowStepQty, 0),
      HighStepQty: numberOr(step.HighStepQty, 0),
      Price: numberOr(step.Price, 0),
    })),
  };
}

function readDescription(value: unknown): ProductDescription {
  const description = isRecord(value) ? value : {};
  return {
    Name: textOf(description.Name),
    ShortDescription: textOf(description.ShortDescription),
    OptionsShortDescription: textOf(description.OptionsShortDescription),
    Description: textOf(description.Description),
    IsHtmlDescription: isFlagSet(description.IsHtmlDescription),
    IsSigninHtmlDescription: isFlagSet(description.IsSigninHtmlDescription),
  };
}

/**
 * A picture without an address is left out by returning undefined, the one result that makes
 * listOf drop a member; a missing WHRatio becomes 1 and does not cost the picture its place.
 */
export function readProductPictures(value: unknown): ProductPicture[] {
  return listOf(value, (image) =>
    typeof image.ImageUrl === 'string' && image.ImageUrl !== ''
      ? { ImageUrl: image.ImageUrl, WHRatio: numberOr(image.WHRatio, 1), Name: textOf(image.Name) }
      : undefined,
  );
}

function readCollectionEntry(entry: Loose): CollectionEntry | undefined {
  // An entry without a product record is dropped by listOf. A product that merely lacks fields
  // stays, with fallbacks such as Id 0 and Price 0.
  if (!isRecord(entry.Product)) return undefined;
  const product = entry.Product;
  return {
    Id: numberOr(entry.Id, 0),
    Qty: numberOr(entry.Qty, 1),
    Product: {
      Id: numberOr(product.Id, 0),
      Icon: picture(product.Icon),
      Name: textOf(product.Name),
      Price: numberOr(product.Price, 0),
      SalePrice: numberOr(product.SalePrice, null),
    },
  };
}

function readLocation(place: Loose): ProductLocation | undefined {
  const latitude = numberOr(place.latitude, undefined);
  const longitude = numberOr(place.longitude, undefined);
  // Compared with undefined rather than tested for truth, since 0 is a real coordinate: latitude 0
  // with longitude 10 is kept, while a place missing either number is dropped.
  if (latitude === undefined || longitude === undefined) return undefined;
  return { latitude, longitude, Name: textOf(place.Name) };
}

function idRecord(value: unknown): { Id: number } | null {
  if (!isRecord(value)) return null;
  const id = numberOr(value.Id, undefined);
  return id === undefined ? null : { Id: id };
}

function readStatus(value: unknown): ProductStatus | null {
  if (!isRecord(value)) return null;
  const id = numberOr(value.Id, undefined);
  return id === undefined ? null : { Id: id, Name: textOf(value.Name) };
}

/** The product record; anything that is not a record reads as an empty product (id 0). */
/** The product screen's record, or null for a reply that is not a product (null, a proxy's page, a record without a positive whole id). */
export function readProductRecord(value: unknown): ProductDetails | null {
  if (!isRecord(value)) return null;
  const record = readProductDetails(value);
  // The reader's fallback id is 0, so a record with no Id fails here, as do -3 and 12.5; an Id of
  // 7 passes.
  return Number.isInteger(record.Id) && record.Id > 0 ? record : null;
}

/**
 * Builds the record field by field, so a field not named below is lost to the screen even if the
 * server sends it. The lists read through listOf drop an entry that is not a record, but
 * readProductOptions maps every entry, so such an option stays in the list with Id 0.
 */
export function readProductDetails(value: unknown): ProductDetails {
  const record = isRecord(value) ? value : {};
  // Three outcomes are kept apart: a boolean stays a boolean, a number stays a number, and a value
  // that is neither reads as undefined, which must not be mistaken for false.
  const eligible = record.EligibleCheckout;
  const latestReview = isRecord(record.LatestReview) ? record.LatestReview : null;
  const latestQuestion = isRecord(record.LatestQuestion) ? record.LatestQuestion : null;
  // Read ahead of the record so that a brand without a name becomes null instead of a record with
  // an empty name.
  const brandName = isRecord(record.Brand) ? textOf(record.Brand.Name) : '';
  return {
    Id: numberOr(record.Id, 0),
    Type: idRecord(record.Type),
    Status: readStatus(record.Status),
    EligibleCheckout: typeof eligible === 'boolean' ? eligible : numberOr(eligible, undefined),
    HideAddToCart: isFlagSet(record.HideAddToCart),
    isAddedToCart: isFlagSet(record.isAddedToCart),
    AddedToCartQty: numberOr(record.AddedToCartQty, 0),
    ProductMinQty: positiveOrOne(record.ProductMinQty),
    ProductMaxQty: numberOr(record.ProductMaxQty, null),
    ProductStepQty: positiveOrOne(record.ProductStepQty),
    Pricing: readPricing(record.Pricing),
    Images: readProductPictures(record.Images),
    Description: readDescription(record.Description),
    Brand: brandName === '' ? null : { Name: brandName },
    customerType: isRecord(record.customerType) ? record.customerType : null,
    eTags: listOf(record.eTags, (tag) => (textOf(tag.Name) === '' ? undefined : { Name: textOf(tag.Name) })),
    isLiked: isFlagSet(record.isLiked),
    LikesCount: numberOr(record.LikesCount, 0),
    Options: readProductOptions(record.Options),
    SubStore: readSubStoreRecord(record.SubStore) ?? null,
    SubStoreClosedNote: textOf(record.SubStoreClosedNote),
    Collection: listOf(record.Collection, readCollectionEntry),
    FeatureFamilies: listOf(record.FeatureFamilies, (family) => ({
      features: listOf(family.features, (feature) => ({ Name: textOf(feature.Name), Value: feature.Value })),
    })),
    RelatedProducts: listOf(record.RelatedProducts, (item) => readProductListItem(item)),
    EnableQuestion: isFlagSet(record.EnableQuestion),
    QuestionsCount: numberOr(record.QuestionsCount, 0),
    LatestQuestion: latestQuestion ? { QuestionText: textOf(latestQuestion.QuestionText) } : null,
    EnableReview: isFlagSet(record.EnableReview),
    Rating: numberOr(record.Rating, 0),
    ReviewsCount: numberOr(record.ReviewsCount, 0),
    LatestReview: latestReview ? { Review: textOf(latestReview.Review), CustomerImage: picture(latestReview.CustomerImage) } : null,
    Locations: listOf(record.Locations, readLocation),
    Popups: readPopupItem(record.Popups) ?? null,
    TopPopups: readPopupList(record.TopPopups),
    MiddlePopups: readPopupList(record.MiddlePopups),
    BottomPopups: readPopupList(record.BottomPopups),
    ordersToRate: listOf(record.ordersToRate, readOrderToRate),
    AvailableDiscount: listOf(record.AvailableDiscount, readDiscount),
  };
}
