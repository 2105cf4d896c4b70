/**
 * The checkout's records: the priced cart as "Cart/Index" sends it for a set
 * of choices, and the working record the checkout keeps. Read where a reply
 * enters the screen, so the rules and the views meet values of the right kind.
 */

import type { VerificationItem } from '../api/types/verification';
import { readDiscount, type DiscountOffer } from '../catalogue/homeRecords';
import { readPopupList, type PopupItem } from '../catalogue/popupRecords';
import { readProductOptions, type ProductOption } from '../product/productRecords';
import { isRecord, numberOr, textOf, type Loose } from '../util/looseValues';

export type EntityId = number | string;

export interface PaymentMethod {
  Id: EntityId;
  Name: string;
  [field: string]: unknown;
}

export interface ShippingMethodWarehouse {
  Id: EntityId;
  Name: string;
  IsDisabled: boolean;
  DisableNote: string;
}

export interface ShippingMethod {
  Id: EntityId;
  Name: string;
  IsAddressRequired: boolean;
  AskForWarehouse: boolean;
  Warehouses: ShippingMethodWarehouse[];
  [field: string]: unknown;
}

export interface CheckoutAddress {
  Id: EntityId;
  Name: string;
  [field: string]: unknown;
}

/** The point where the order can be collected (the server spells the fields so). */
export interface PickUpLocation {
  latitude: number;
  longtude: number;
  fullAdderss: string;
}

export interface CheckoutSummary {
  subTotal: number;
  shipping: number;
  Discount: number;
  Balance: number;
  Tax: number;
  Total: number;
  OrderFreeShippingLimit: number;
  OrderMinValue: number;
  OrderMaxValue: number;
  VoucherApplied: boolean;
  VoucherMessage: string;
  EligibleToUseBalance: boolean;
  TotalBalance: number;
  ErrorShippingMessage: string;
  EstimatedShippingMsg: string;
  [field: string]: unknown;
}

export interface SellEligibility {
  IsEligible: boolean;
  ErrorMessage: string;
}

/** A line as the checkout draws it; the other fields of the server's line pass unchanged. */
export interface CheckoutLine {
  Id: number;
  Product: { Id: number; Name: string; ShortDescription: string; Icon: { ImageUrl: string } | null; [field: string]: unknown };
  Qty: number;
  UnitPrice: number;
  UnitSalePrice: number | null;
  Options: Loose[];
  RentFrom: string;
  RentTo: string;
  IsDisabled: boolean;
  DisableNote: string;
  [field: string]: unknown;
}

/** What one pricing reply brings. */
export interface PricingReply {
  Data: CheckoutLine[];
  Summary: CheckoutSummary | null;
  Address: CheckoutAddress[];
  PaymentMethods: PaymentMethod[];
  ShippingMethods: ShippingMethod[];
  Options: ProductOption[];
  SellEligibility: SellEligibility | null;
  AvailableDiscounts: DiscountOffer[];
  PickUpLocation: PickUpLocation | null;
  Verification: { Items: VerificationItem[] };
  CheckoutTopPopups: PopupItem[];
  CheckoutMiddlePopups: PopupItem[];
  CheckoutBottomPopups: PopupItem[];
}

/** The lines to order: one line's Id, a list of Ids, or none for the whole cart. */
export type OnlyItems = EntityId | EntityId[] | null | undefined;

/** The checkout's working record: the cart's fields, and the choices made on them. */
export interface CheckoutData extends Omit<PricingReply, 'Data' | 'Verification' | 'AvailableDiscounts' | 'PickUpLocation'> {
  Items: CheckoutLine[];
  onlyItems?: OnlyItems;
  SelectedAddress?: CheckoutAddress | null;
  SelectedPayment?: PaymentMethod | null;
  SelectedShipping?: ShippingMethod | null;
  SelectedWarehouse?: ShippingMethodWarehouse | null;
  disableCheckout?: boolean;
  isOrderEnabled?: boolean;
  PickUpLocation?: PickUpLocation | null;
  AvailableDiscounts?: DiscountOffer[];
  [field: string]: unknown;
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

function readList<T>(value: unknown, read: (member: unknown) => T | undefined): T[] {
  return listOf(value)
    .map(read)
    .filter((member): member is T => member !== undefined);
}

/** An entry can be chosen only by an Id that is a number or a text that is not blank. */
function entityId(value: unknown): EntityId | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') return value;
  return undefined;
}

function readEntity(value: unknown): (Loose & { Id: EntityId; Name: string }) | undefined {
  if (!isRecord(value)) return undefined;
  const id = entityId(value.Id);
  return id === undefined ? undefined : { ...value, Id: id, Name: textOf(value.Name) };
}

export function readWarehouse(value: unknown): ShippingMethodWarehouse | undefined {
  const entry = readEntity(value);
  if (!entry) return undefined;
  return { Id: entry.Id, Name: entry.Name, IsDisabled: entry.IsDisabled === true, DisableNote: textOf(entry.DisableNote) };
}

export function readShippingMethod(value: unknown): ShippingMethod | undefined {
  const entry = readEntity(value);
  if (!entry) return undefined;
  return {
    ...entry,
    IsAddressRequired: entry.IsAddressRequired === true,
    AskForWarehouse: entry.AskForWarehouse === true,
    Warehouses: readList(entry.Warehouses, readWarehouse),
  };
}

/** The summary of a priced cart, for the cart and the checkout alike. */
export function readSummary(value: unknown): CheckoutSummary | null {
  if (!isRecord(value)) return null;
  const amount = (key: string) => numberOr(value[key], 0);
  return {
    ...value,
    subTotal: amount('subTotal'),
    shipping: amount('shipping'),
    Discount: amount('Discount'),
    Balance: amount('Balance'),
    Tax: amount('Tax'),
    Total: amount('Total'),
    OrderFreeShippingLimit: amount('OrderFreeShippingLimit'),
    OrderMinValue: amount('OrderMinValue'),
    OrderMaxValue: amount('OrderMaxValue'),
    VoucherApplied: value.VoucherApplied === true,
    VoucherMessage: textOf(value.VoucherMessage),
    EligibleToUseBalance: value.EligibleToUseBalance === true,
    TotalBalance: amount('TotalBalance'),
    ErrorShippingMessage: textOf(value.ErrorShippingMessage),
    EstimatedShippingMsg: textOf(value.EstimatedShippingMsg),
  };
}

/** A line's sale price: 0 (or no number) means the line is not on sale, so none. */
export function salePriceOf(value: unknown): number | null {
  const price = numberOr(value, null);
  return price === 0 ? null : price;
}

function readLine(value: unknown): CheckoutLine | undefined {
  if (!isRecord(value)) return undefined;
  const product = isRecord(value.Product) ? value.Product : {};
  return {
    ...value,
    Id: numberOr(value.Id, 0),
    Product: {
      ...product,
      Id: numberOr(product.Id, 0),
      Name: textOf(product.Name),
      ShortDescription: textOf(product.ShortDescription),
      Icon: isRecord(product.Icon) ? { ImageUrl: textOf(product.Icon.ImageUrl) } : null,
    },
    Qty: numberOr(value.Qty, 0),
    UnitPrice: numberOr(value.UnitPrice, 0),
    UnitSalePrice: salePriceOf(value.UnitSalePrice),
    Options: listOf(value.Options).filter(isRecord),
    RentFrom: typeof value.RentFrom === 'string' ? value.RentFrom : '',
    RentTo: typeof value.RentTo === 'string' ? value.RentTo : '',
    IsDisabled: value.IsDisabled === true,
    DisableNote: textOf(value.DisableNote),
  };
}

function readPickUp(value: unknown): PickUpLocation | null {
  if (!isRecord(value)) return null;
  return { latitude: numberOr(value.latitude, 0), longtude: numberOr(value.longtude, 0), fullAdderss: textOf(value.fullAdderss) };
}

function readVerificationItem(value: unknown): VerificationItem | undefined {
  if (!isRecord(value)) return undefined;
  const text = textOf(value.Value);
  return text === '' ? undefined : { Value: text, IsPhone: value.IsPhone === true, IsRquired: value.IsRquired === true };
}

export function readEligibility(value: unknown): SellEligibility | null {
  if (!isRecord(value)) return null;
  return { IsEligible: value.IsEligible !== false, ErrorMessage: textOf(value.ErrorMessage) };
}

/** A pricing reply ("Cart/Index"): lists that are missing or of the wrong kind read as empty. */
export function readPricingReply(value: unknown): PricingReply {
  const reply = isRecord(value) ? value : {};
  const verification = isRecord(reply.Verification) ? reply.Verification : {};
  return {
    Data: readList(reply.Data, readLine),
    Summary: readSummary(reply.Summary),
    Address: readList(reply.Address, readEntity),
    PaymentMethods: readList(reply.PaymentMethods, readEntity),
    ShippingMethods: readList(reply.ShippingMethods, readShippingMethod),
    Options: readProductOptions(reply.Options),
    SellEligibility: readEligibility(reply.SellEligibility),
    AvailableDiscounts: readList(reply.AvailableDiscounts, readDiscount),
    PickUpLocation: readPickUp(reply.PickUpLocation),
    Verification: { Items: readList(verification.Items, readVerificationItem) },
    CheckoutTopPopups: readPopupList(reply.CheckoutTopPopups),
    CheckoutMiddlePopups: readPopupList(reply.CheckoutMiddlePopups),
    CheckoutBottomPopups: readPopupList(reply.CheckoutBottomPopups),
  };
}

/**
 * The record a route hands over (from the cart, the courier choice or the
 * address form): read like a reply, its choices kept when they are records.
 */
export function readCheckoutData(value: unknown): CheckoutData {
  const given = isRecord(value) ? value : {};
  const priced = readPricingReply({ ...given, Data: given.Items });
  const { Data, Verification: _verification, ...lists } = priced;
  return {
    ...given,
    ...lists,
    Items: Data,
    onlyItems: given.onlyItems as OnlyItems,
    SelectedAddress: readEntity(given.SelectedAddress) ?? null,
    SelectedPayment: readEntity(given.SelectedPayment) ?? null,
    SelectedShipping: readShippingMethod(given.SelectedShipping) ?? null,
    SelectedWarehouse: readWarehouse(given.SelectedWarehouse) ?? null,
  };
}
