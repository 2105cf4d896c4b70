import { convertNumbers2English } from '../i18n/numbers';
import { fromWallClockIso } from '../util/dates';
import { isRecord, numberOr, textOf } from '../util/looseValues';

/** The fields of the pricing tab that the seller types, in the order of the form. */
export const PRICE_FIELDS = ['Price', 'RealPrice', 'SalePrice', 'Tax', 'MaxPurchaseCount', 'Stock'] as const;
export type PriceField = (typeof PRICE_FIELDS)[number];

export interface PriceStep {
  Id: number;
  LowStepQty: string;
  HighStepQty: string;
  Price: string;
}

export interface PricingChange {
  Id: number;
  OldPrice: string;
  NewPrice: string;
  CreatedUtc: string;
  /** The option's name when the change concerned one of the product's options. */
  optionName: string;
}

/** A typed field: the number as loaded, the text once the seller edits it. */
export type FieldValue = number | string;

/** The pricing record as the tab holds it. */
export interface PricingForm {
  fields: Record<PriceField, FieldValue>;
  SaleExpirationDate: string;
  priceSteps: PriceStep[];
  PricingHistory: PricingChange[];
}

/** A loaded value: a number stays one, anything else is read as text. */
function loadedValue(value: unknown): FieldValue {
  return typeof value === 'number' && Number.isFinite(value) ? value : textOf(value);
}

/** What a field shows: nothing for an empty value or the number 0. */
export function shownValue(value: FieldValue): string {
  return value === 0 ? '' : String(value);
}

const listOf = <T>(value: unknown, read: (entry: Record<string, unknown>, index: number) => T): T[] =>
  Array.isArray(value) ? value.filter(isRecord).map(read) : [];

export function readPricing(data: unknown): PricingForm {
  const record = isRecord(data) ? data : {};
  return {
    fields: Object.fromEntries(PRICE_FIELDS.map((field) => [field, loadedValue(record[field])])) as Record<PriceField, FieldValue>,
    SaleExpirationDate: textOf(record.SaleExpirationDate),
    priceSteps: listOf(record.priceSteps, (step, index) => ({
      Id: numberOr(step.Id, index),
      LowStepQty: textOf(step.LowStepQty),
      HighStepQty: textOf(step.HighStepQty),
      Price: textOf(step.Price),
    })),
    PricingHistory: listOf(record.PricingHistory, (change, index) => ({
      Id: numberOr(change.Id, index),
      OldPrice: textOf(change.OldPrice),
      NewPrice: textOf(change.NewPrice),
      CreatedUtc: textOf(change.CreatedUtc),
      optionName: isRecord(change.ProductOption) ? textOf(change.ProductOption.Name) : '',
    })),
  };
}

/** A price that reads as nothing: empty, blanks, or the loaded number 0. */
export function isPriceEmpty(price: FieldValue): boolean {
  return price === 0 || convertNumbers2English(price) === '';
}

/**
 * The body of the pricing save, in the server's order. Every typed field is
 * sent as text with ASCII digits and "." as its decimal separator ("" when
 * empty); the sale's end is sent as held.
 */
export function pricingBody(productId: number, form: PricingForm) {
  const { fields } = form;
  const ascii = (field: PriceField) => convertNumbers2English(fields[field]);
  return {
    Id: productId,
    Price: ascii('Price'),
    RealPrice: ascii('RealPrice'),
    MaxPurchaseCount: ascii('MaxPurchaseCount'),
    SalePrice: ascii('SalePrice'),
    SaleExpirationDate: form.SaleExpirationDate,
    Tax: ascii('Tax'),
    Stock: ascii('Stock'),
  };
}

/**
 * A sale end picked on the phone as the server takes it: the instant the
 * picked wall-clock date and time name, as ISO text in UTC (the picker
 * reports the wall-clock digits marked "Z", which is a different instant
 * anywhere but at UTC).
 */
export function pickedSaleEnd(wallClock: string): string {
  return fromWallClockIso(wallClock)?.toISOString() ?? '';
}
