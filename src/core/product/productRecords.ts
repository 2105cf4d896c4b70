/**
 * The product records that product lists, the option replies and the cart
 * line share, with one reader each. The server's JSON is loose (a flag may be
 * 0/1 or false/true, a field may be missing), so every record is read here,
 * where it enters a screen, and no view meets a value of the wrong type.
 */

import { isFlagSet, isRecord, numberOr, textOf } from '../util/looseValues';

/** A member value: text for choices and typed entries, a number for a location. */
export type MemberValue = string | number | null;

export interface ProductOptionMember {
  Id: number;
  Name: string;
  isSelected: boolean;
  IsHidden: boolean;
  IsDisable: boolean;
  PriceChange: number | null;
  value1: MemberValue;
  value2: MemberValue;
  value3: MemberValue;
  Images: { ImageUrl: string; WHRatio: number }[];
  IsReplaceableImages: boolean;
}

export interface ProductOption {
  Id: number;
  Name: string;
  Type: { Id: number };
  /** 0/1 as the server sends it; false and true are read the same way. */
  AllowMultiple: number;
  IsRequired: boolean;
  ShowInProducts: boolean;
  IsStackedImages: boolean;
  Members: ProductOptionMember[];
}

export interface ProductStatus {
  Id: number;
  Name: string;
}

/** One product as every product list sends it. */
export interface ProductListItem {
  Id: number;
  Name: string;
  Icon: { ImageUrl: string } | null;
  Brand: { Name: string } | null;
  Price: number;
  SalePrice: number | null;
  SaleOff: number;
  PriceRangeTo: number | null;
  Type: { Id: number } | null;
  Status: ProductStatus | null;
  /** Left undefined when the server leaves it out: a missing value does not block a purchase. */
  EligibleCheckout: number | boolean | undefined;
  SubStore: Record<string, unknown> | null;
  FlashDealsEnd: number;
  customerType: Record<string, unknown> | null;
  Rating: number;
  ReviewsCount: number;
  ProductMinQty: number;
  ProductMaxQty: number | null;
  ProductStepQty: number;
  AddedToCartQty: number;
  isAddedToCart: boolean;
  isLiked: boolean;
  hasRequiredProductOptions: boolean;
  HideAddToCart: boolean;
}

function memberValue(value: unknown): MemberValue {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : null;
}

function idRecord(value: unknown): { Id: number } | null {
  if (!isRecord(value)) return null;
  const id = numberOr(value.Id, undefined);
  return id === undefined ? null : { Id: id };
}

/** A quantity rule that must be a positive step: a missing or non-positive value counts as 1. */
function positiveOrOne(value: unknown): number {
  const number = numberOr(value, 1);
  return number > 0 ? number : 1;
}

export function readOptionMember(value: unknown): ProductOptionMember {
  const member = isRecord(value) ? value : {};
  const images = Array.isArray(member.Images) ? member.Images.filter(isRecord) : [];
  return {
    Id: numberOr(member.Id, 0),
    Name: textOf(member.Name),
    isSelected: isFlagSet(member.isSelected),
    IsHidden: isFlagSet(member.IsHidden),
    IsDisable: isFlagSet(member.IsDisable),
    PriceChange: numberOr(member.PriceChange, null),
    value1: memberValue(member.value1),
    value2: memberValue(member.value2),
    value3: memberValue(member.value3),
    Images: images.map((image) => ({ ImageUrl: textOf(image.ImageUrl), WHRatio: numberOr(image.WHRatio, 1) })),
    IsReplaceableImages: isFlagSet(member.IsReplaceableImages),
  };
}

export function readProductOption(value: unknown): ProductOption {
  const option = isRecord(value) ? value : {};
  return {
    Id: numberOr(option.Id, 0),
    Name: textOf(option.Name),
    Type: idRecord(option.Type) ?? { Id: 0 },
    AllowMultiple: option.AllowMultiple === true ? 1 : numberOr(option.AllowMultiple, 0),
    IsRequired: isFlagSet(option.IsRequired),
    // An option the server does not mark is drawn: only an explicit false (or 0) hides it.
    ShowInProducts: option.ShowInProducts === undefined || option.ShowInProducts === null || isFlagSet(option.ShowInProducts),
    IsStackedImages: isFlagSet(option.IsStackedImages),
    Members: Array.isArray(option.Members) ? option.Members.map(readOptionMember) : [],
  };
}

/** A reply's option list; anything that is not a list reads as no options. */
export function readProductOptions(value: unknown): ProductOption[] {
  return Array.isArray(value) ? value.map(readProductOption) : [];
}

function readStatus(value: unknown): ProductStatus | null {
  if (!isRecord(value)) return null;
  const id = numberOr(value.Id, undefined);
  return id === undefined ? null : { Id: id, Name: textOf(value.Name) };
}

export function readProductListItem(value: unknown): ProductListItem {
  const item = isRecord(value) ? value : {};
  const icon = isRecord(item.Icon) && typeof item.Icon.ImageUrl === 'string' ? { ImageUrl: item.Icon.ImageUrl } : null;
  const brand = isRecord(item.Brand) && typeof item.Brand.Name === 'string' && item.Brand.Name !== '' ? { Name: item.Brand.Name } : null;
  const eligible = item.EligibleCheckout;
  return {
    Id: numberOr(item.Id, 0),
    Name: textOf(item.Name),
    Icon: icon,
    Brand: brand,
    Price: numberOr(item.Price, 0),
    SalePrice: numberOr(item.SalePrice, null),
    SaleOff: numberOr(item.SaleOff, 0),
    PriceRangeTo: numberOr(item.PriceRangeTo, null),
    Type: idRecord(item.Type),
    Status: readStatus(item.Status),
    EligibleCheckout: typeof eligible === 'boolean' ? eligible : numberOr(eligible, undefined),
    SubStore: isRecord(item.SubStore) ? item.SubStore : null,
    FlashDealsEnd: numberOr(item.FlashDealsEnd, 0),
    customerType: isRecord(item.customerType) ? item.customerType : null,
    Rating: numberOr(item.Rating, 0),
    ReviewsCount: numberOr(item.ReviewsCount, 0),
    ProductMinQty: positiveOrOne(item.ProductMinQty),
    ProductMaxQty: numberOr(item.ProductMaxQty, null),
    ProductStepQty: positiveOrOne(item.ProductStepQty),
    AddedToCartQty: numberOr(item.AddedToCartQty, 0),
    isAddedToCart: isFlagSet(item.isAddedToCart),
    isLiked: isFlagSet(item.isLiked),
    hasRequiredProductOptions: isFlagSet(item.hasRequiredProductOptions),
    HideAddToCart: isFlagSet(item.HideAddToCart),
  };
}

/** A sale price counts when it is set: neither null nor 0. */
export function hasSalePrice(item: Pick<ProductListItem, 'SalePrice'>): item is { SalePrice: number } {
  return typeof item.SalePrice === 'number' && item.SalePrice !== 0;
}
