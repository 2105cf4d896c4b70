/**
 * The cart as the server prices it ("Cart/Index"), read where it enters the
 * cart screen: the lines, the summary and the rest of the reply the checkout
 * is handed. The JSON is loose; every view meets values of the right type.
 */

import { readPopupList, type PopupItem } from '../catalogue/popupRecords';
import { readEligibility, readSummary, salePriceOf, type CheckoutSummary, type SellEligibility } from '../checkout/checkoutRecords';
import { isRecord, numberOr, textOf } from '../util/looseValues';

/** One chosen option of a cart line or an order line. */
export interface CartLineOption {
  Id: number;
  Type: { Id: number };
  GroupName: string;
  Name: string;
  ExtraDetails1: string;
  ExtraDetails2: string;
  [field: string]: unknown;
}

export interface CartLineProduct {
  Id: number;
  Name: string;
  ShortDescription: string;
  Icon: { ImageUrl: string } | null;
  Type: { Id: number } | null;
  SubStore: Record<string, unknown> | null;
  ProductMinQty: number | null;
  ProductMaxQty: number | null;
  ProductStepQty: number | null;
}

export interface CartLine {
  Id: number;
  Product: CartLineProduct;
  Qty: number;
  UnitPrice: number;
  /** Null when the line is not on sale (the server's 0 or null). */
  UnitSalePrice: number | null;
  SubStore: { Name: string; [field: string]: unknown } | null;
  Options: CartLineOption[];
  /** The options exactly as the server sent them: a quantity change sends them back so. */
  ReceivedOptions: unknown[];
  RentFrom: string;
  RentTo: string;
  IsDisabled: boolean;
  DisableNote: string;
}

/** The cart's totals and limits, read as the checkout reads them. */
export type CartSummary = CheckoutSummary;
export type { SellEligibility };

/** The reply's fields besides the lines, as the cart keeps them for the checkout. */
export interface CartReplyParts {
  Summary: CartSummary | null;
  Address: unknown[];
  PaymentMethods: unknown[];
  ShippingMethods: unknown[];
  Options: unknown[];
  SellEligibility: SellEligibility | null;
  CartTopPopups: PopupItem[];
  CartBottomPopups: PopupItem[];
  CheckoutTopPopups: PopupItem[];
  CheckoutMiddlePopups: PopupItem[];
  CheckoutBottomPopups: PopupItem[];
}

const numberOrNull = (value: unknown) => numberOr(value, null);
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/** Dates come as texts; null and other values count as none. */
const dateText = (value: unknown) => (typeof value === 'string' ? value : '');

export function readCartLineOption(value: unknown): CartLineOption {
  const entry = isRecord(value) ? value : {};
  return {
    ...entry,
    Id: numberOr(entry.Id, 0),
    Type: { Id: numberOr(isRecord(entry.Type) ? entry.Type.Id : undefined, 0) },
    GroupName: textOf(entry.GroupName),
    Name: textOf(entry.Name),
    ExtraDetails1: textOf(entry.ExtraDetails1),
    ExtraDetails2: textOf(entry.ExtraDetails2),
  };
}

function readProduct(value: unknown): CartLineProduct {
  const product = isRecord(value) ? value : {};
  const icon = isRecord(product.Icon) ? { ImageUrl: textOf(product.Icon.ImageUrl) } : null;
  return {
    Id: numberOr(product.Id, 0),
    Name: textOf(product.Name),
    ShortDescription: textOf(product.ShortDescription),
    Icon: icon,
    Type: isRecord(product.Type) ? { Id: numberOr(product.Type.Id, 0) } : null,
    SubStore: isRecord(product.SubStore) ? product.SubStore : null,
    ProductMinQty: numberOrNull(product.ProductMinQty),
    ProductMaxQty: numberOrNull(product.ProductMaxQty),
    ProductStepQty: numberOrNull(product.ProductStepQty),
  };
}

/** A line without a positive Id cannot be changed or deleted; the reader drops it. */
export function readCartLine(value: unknown): CartLine | undefined {
  if (!isRecord(value)) return undefined;
  const id = numberOr(value.Id, 0);
  if (!(id > 0)) return undefined;
  return {
    Id: id,
    Product: readProduct(value.Product),
    Qty: numberOr(value.Qty, 0),
    UnitPrice: numberOr(value.UnitPrice, 0),
    UnitSalePrice: salePriceOf(value.UnitSalePrice),
    SubStore: isRecord(value.SubStore) ? { ...value.SubStore, Name: textOf(value.SubStore.Name) } : null,
    Options: listOf(value.Options).map(readCartLineOption),
    ReceivedOptions: listOf(value.Options),
    RentFrom: dateText(value.RentFrom),
    RentTo: dateText(value.RentTo),
    IsDisabled: value.IsDisabled === true,
    DisableNote: textOf(value.DisableNote),
  };
}

export function readCartLines(value: unknown): CartLine[] {
  return listOf(value)
    .map(readCartLine)
    .filter((line): line is CartLine => line !== undefined);
}

export function readCartReplyParts(reply: unknown): CartReplyParts {
  const body = isRecord(reply) ? reply : {};
  return {
    Summary: readSummary(body.Summary),
    Address: listOf(body.Address),
    PaymentMethods: listOf(body.PaymentMethods),
    ShippingMethods: listOf(body.ShippingMethods),
    Options: listOf(body.Options),
    SellEligibility: readEligibility(body.SellEligibility),
    CartTopPopups: readPopupList(body.CartTopPopups),
    CartBottomPopups: readPopupList(body.CartBottomPopups),
    CheckoutTopPopups: readPopupList(body.CheckoutTopPopups),
    CheckoutMiddlePopups: readPopupList(body.CheckoutMiddlePopups),
    CheckoutBottomPopups: readPopupList(body.CheckoutBottomPopups),
  };
}
