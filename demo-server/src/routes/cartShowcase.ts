import { loadFixture } from '../fixtures';
import type { DemoSettings } from '../settings';
import type { DemoCartLine } from '../state';

/**
 * The showcase cart of a tenant that has one ("cart-showcase.json"): lines
 * with options of every kind, a rent, a template product without a store, a
 * sale price and a product that cannot be ordered, and tighter order limits.
 */

export interface CartLimits {
  OrderFreeShippingLimit: number;
  OrderMinValue: number;
  OrderMaxValue: number;
}

export const DEFAULT_CART_LIMITS: CartLimits = { OrderFreeShippingLimit: 1000, OrderMinValue: 50, OrderMaxValue: 0 };

interface Showcase {
  limits: CartLimits;
  lines: Omit<DemoCartLine, 'Price'>[];
}

const showcase = () => loadFixture<Showcase>('cart-showcase.json');

/** A fresh copy of the showcase lines for a new customer (the price is the catalogue's, read when priced). */
export function showcaseCart(): DemoCartLine[] {
  return showcase().lines.map((line) => ({ ...line, Price: 0 }));
}

/** The limits every cart of the tenant is priced with. */
export function cartLimits(settings: Pick<DemoSettings, 'cart'>): CartLimits {
  return settings.cart?.showcase ? showcase().limits : DEFAULT_CART_LIMITS;
}
