import type { ProductOption } from './productRecords';

export interface PricedProduct {
  Price: number;
  SalePrice: number | null;
}

/**
 * The price shown after an option refresh: the base product's prices plus the
 * price changes of every chosen member. The base is always the product the
 * surface was given, so changes never add up over several refreshes.
 */
export function optionPrice(base: PricedProduct, options: readonly ProductOption[]): PricedProduct {
  let change = 0;
  for (const option of options) {
    for (const member of option.Members) {
      if (member.isSelected && typeof member.PriceChange === 'number') change += member.PriceChange;
    }
  }
  if (change === 0) return { Price: base.Price, SalePrice: base.SalePrice };
  const hasSale = typeof base.SalePrice === 'number' && base.SalePrice !== 0;
  return { Price: base.Price + change, SalePrice: hasSale ? (base.SalePrice as number) + change : base.SalePrice };
}

/** What the price block shows as saved: the difference with two decimals and its share of the price, rounded up. */
export function savingOf(product: PricedProduct): { amount: string; percent: number } | undefined {
  if (typeof product.SalePrice !== 'number' || product.SalePrice === 0) return undefined;
  const difference = product.Price - product.SalePrice;
  const percent = product.Price === 0 ? 0 : Math.ceil((difference / product.Price) * 100);
  return { amount: difference.toFixed(2), percent };
}
