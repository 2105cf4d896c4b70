/**
 * The order screen's records, read once where a reply enters the screen: the
 * summary and the details merged into one `OrderSummary`, and the order's
 * lines. A field of the wrong kind is left at its default here.
 */
import { readCartLineOption, type CartLineOption } from '../cart/cartRecords';
import { readPopupList, type PopupItem } from '../catalogue/popupRecords';
import { isFlagSet as flag, isRecord, numberOr, textOf, type Loose } from '../util/looseValues';
import type { OrderForm, OrderStatus } from './orderRecords';

/** One chosen option of an order line: the record the cart's lines carry. */
export type OrderLineOption = CartLineOption;

export interface OrderLineProduct {
  Id: number;
  Name: string;
  ShortDescription: string;
  Icon: { ImageUrl: string } | null;
}

export interface OrderLine {
  OrderLineId: number;
  Product: OrderLineProduct;
  Qty: number;
  UnitPrice: number | null;
  Note: string;
  ExtraDetails1: string;
  ExtraDetails2: string;
  ExtraDetails3: string;
  options: OrderLineOption[];
  Codes: string[];
  RentFrom: string;
  RentTo: string;
  /** A whole number of stars from 0 to 5. */
  Rating: number;
  Review: string | null;
}

export interface OrderPricing {
  SubTotal: number | null;
  Tax: number | null;
  Shipping: number | null;
  ProcessingFees: number | null;
  Balance: number | null;
  Total: number | null;
}

export interface OrderSummary {
  Id: number;
  Lines: OrderLine[] | null;
  Status: OrderStatus;
  AskForConfirmation: boolean;
  AskForForm: OrderForm | null;
  /** Minutes since the order was made, at the time of the reply; null when the reply gave no number. */
  OrderCreatedFromInMins: number | null;
  pricing: OrderPricing;
  summary: string;
  CustomerId: number | null;
  CreateName: string;
  CreateDate: string;
  /** The order-level options, shown when the server names any (`OrderOptions`), drawn from `Options`. */
  Options: OrderLineOption[];
  TopPopups: PopupItem[];
  BottomPopups: PopupItem[];
}

/** The details screen's fields. */
export interface OrderDetailsRecord {
  Name: string;
  OrderCode: string;
  CourierName: string;
  StatusName: string;
  CreatedUtc: string;
  DeliverDate: string;
}

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const nameOf = (value: unknown) => (isRecord(value) ? textOf(value.Name) : '');

function picture(value: unknown): { ImageUrl: string } | null {
  return isRecord(value) && typeof value.ImageUrl === 'string' && value.ImageUrl !== '' ? { ImageUrl: value.ImageUrl } : null;
}

function readOptions(value: unknown): OrderLineOption[] {
  // A chip is drawn from a record; anything else in the list is left out.
  return list(value).filter(isRecord).map(readCartLineOption);
}

/** Stars are whole steps from 0 to 5; anything else is no rating. */
function stars(value: unknown): number {
  const rating = numberOr(value, 0);
  return Number.isInteger(rating) && rating >= 0 && rating <= 5 ? rating : 0;
}

/** One line of an order; a record without a positive whole `OrderLineId` cannot be keyed or reviewed, and is left out. */
export function readOrderLine(value: unknown): OrderLine | undefined {
  if (!isRecord(value)) return undefined;
  const line: Loose = value;
  const id = numberOr(line.OrderLineId, 0);
  if (!Number.isInteger(id) || id <= 0) return undefined;
  const product = isRecord(line.Product) ? line.Product : {};
  return {
    OrderLineId: id,
    Product: {
      Id: numberOr(product.Id, 0),
      Name: textOf(product.Name),
      ShortDescription: textOf(product.ShortDescription),
      Icon: picture(product.Icon),
    },
    Qty: numberOr(line.Qty, 0),
    UnitPrice: numberOr(line.UnitPrice, null),
    Note: textOf(line.Note),
    ExtraDetails1: textOf(line.ExtraDetails1),
    ExtraDetails2: textOf(line.ExtraDetails2),
    ExtraDetails3: textOf(line.ExtraDetails3),
    options: readOptions(line.options),
    Codes: list(line.Codes).map(textOf).filter((code) => code !== ''),
    RentFrom: textOf(line.RentFrom),
    RentTo: textOf(line.RentTo),
    Rating: stars(line.Rating),
    Review: typeof line.Review === 'string' ? line.Review : null,
  };
}

export function readOrderLines(value: unknown): OrderLine[] {
  return list(value)
    .map(readOrderLine)
    .filter((line): line is OrderLine => line !== undefined);
}

function readForm(value: unknown): OrderForm | null {
  if (!isRecord(value)) return null;
  const id = numberOr(value.Id, 0);
  return Number.isInteger(id) && id > 0 ? { Id: id, Name: textOf(value.Name) } : null;
}

function readPricing(value: unknown): OrderPricing {
  const pricing = isRecord(value) ? value : {};
  return {
    SubTotal: numberOr(pricing.SubTotal, null),
    Tax: numberOr(pricing.Tax, null),
    Shipping: numberOr(pricing.Shipping, null),
    ProcessingFees: numberOr(pricing.ProcessingFees, null),
    Balance: numberOr(pricing.Balance, null),
    Total: numberOr(pricing.Total, null),
  };
}

/**
 * The order screen's record: the details reply overlaid by the summary reply
 * (the summary's value wins where both carry a field), laid over what the
 * screen held before.
 */
export function readOrderSummary(before: Loose, details: unknown, summary: unknown): { merged: Loose; order: OrderSummary } {
  const merged: Loose = { ...before, ...(isRecord(details) ? details : {}), ...(isRecord(summary) ? summary : {}) };
  const items = isRecord(merged.Items) ? merged.Items : null;
  const status = isRecord(merged.Status) ? merged.Status : {};
  const orderOptions = list(merged.OrderOptions);
  return {
    merged,
    order: {
      Id: numberOr(merged.Id, 0),
      Lines: items ? readOrderLines(items.Data) : null,
      Status: { Id: numberOr(status.Id, 0), Name: textOf(status.Name) },
      AskForConfirmation: flag(merged.AskForConfirmation),
      AskForForm: readForm(merged.AskForForm),
      OrderCreatedFromInMins: numberOr(merged.OrderCreatedFromInMins, null),
      pricing: readPricing(merged.pricing),
      summary: textOf(merged.summary),
      CustomerId: isRecord(merged.Customer) ? numberOr(merged.Customer.Id, null) : null,
      CreateName: textOf(merged.CreateName),
      CreateDate: textOf(merged.CreateDate),
      Options: orderOptions.length > 0 ? readOptions(merged.Options) : [],
      TopPopups: readPopupList(merged.TopPopups),
      BottomPopups: readPopupList(merged.BottomPopups),
    },
  };
}

export function readOrderDetails(value: unknown): OrderDetailsRecord {
  const details = isRecord(value) ? value : {};
  return {
    Name: textOf(details.Name),
    OrderCode: textOf(details.OrderCode),
    CourierName: nameOf(details.Courier),
    StatusName: nameOf(details.Status),
    CreatedUtc: textOf(details.CreatedUtc),
    DeliverDate: textOf(details.DeliverDate),
  };
}
