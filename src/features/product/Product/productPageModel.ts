/**
 * The product page's drawing rules that are plain values: the price line, the
 * cart button, the feature marks. No state, no request, no drawing.
 */
import { savingOf } from '../../../core/product/sheetPrice';
import type { ProductPricing } from '../../../core/product/productDetails';

/** A price rounded to one decimal, without a trailing ".0" (12.34 → "12.3", 100 → "100"). */
export function shownPrice(price: number): string {
  return String(Math.round(price * 10) / 10);
}

/** " - " and the range's upper end, until an option of the page has a chosen member. */
export function rangeSuffix(pricing: Pick<ProductPricing, 'PriceRangeTo'>, selectedOptions: readonly unknown[] | null | undefined): string {
  if (pricing.PriceRangeTo === null || (selectedOptions ?? []).length > 0) return '';
  return ` - ${pricing.PriceRangeTo}`;
}

/** The saving of a lower price against the regular one: "20.00" and 20 (per cent, rounded up). */
export function savingAgainst(price: number, lower: number | null): { amount: string; percent: number } | undefined {
  return savingOf({ Price: price, SalePrice: lower });
}

export type CartButton =
  | { kind: 'checkout' }
  | { kind: 'addedToCart' }
  | { kind: 'addToCart'; muted: boolean }
  | { kind: 'addOrBuyMenu' }
  | { kind: 'buyNow'; muted: boolean };

export interface CartButtonInputs {
  AddToCartType: unknown;
  AddToCartButtonStyle: unknown;
  isAddedToCart: boolean;
  canAddToCart: boolean;
}

/**
 * The purchase block's cart button. In the cart, `AddToCartType` picks it (a
 * number only: the text "1" is not 1); otherwise `AddToCartButtonStyle`.
 */
export function cartButtonOf({ AddToCartType, AddToCartButtonStyle, isAddedToCart, canAddToCart }: CartButtonInputs): CartButton {
  if (isAddedToCart) {
    if (AddToCartType === 1) return { kind: 'checkout' };
    if (AddToCartType === 3) return { kind: 'addToCart', muted: false };
    return { kind: 'addedToCart' };
  }
  if (AddToCartButtonStyle === 'addtocart') return { kind: 'addToCart', muted: !canAddToCart };
  if (AddToCartButtonStyle === 'addtocartbuynow') return { kind: 'addOrBuyMenu' };
  return { kind: 'buyNow', muted: !canAddToCart };
}

/** A feature value as the table marks it: a check for empty or "true", a cross for "false", else its text. */
export function featureMark(value: unknown): { mark: 'check' } | { mark: 'cross' } | { text: string } {
  if (value === undefined || value === null) return { mark: 'check' };
  if (typeof value === 'string' && value.trim() === '') return { mark: 'check' };
  if (Array.isArray(value) && value.length === 0) return { mark: 'check' };
  if (typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length === 0) return { mark: 'check' };
  const text = String(value);
  if (text.toLowerCase() === 'true') return { mark: 'check' };
  if (text.toLowerCase() === 'false') return { mark: 'cross' };
  return { text };
}

/** The "AddedToCart" toast: the text alone for one, with " (n)" for more. */
export function addedText(added: string, quantity: number): string {
  return quantity > 1 ? `${added} (${quantity})` : added;
}
