/** How a store list draws its rows, from `SubStoreConfig_15_1.SubStoreItemStyle`, and the values of the stylish row. */
import type { SubStoreRecord } from '../../../core/catalogue/subStoreRecords';

export type StoreRowKind = 'fancy' | 'classic' | 'stylish';

export interface StoreRowStyle {
  kind: StoreRowKind;
  /** The further line with the address and the rating. */
  details: boolean;
  /** Between rows of a tab list. */
  separator: 'line' | 'lineBetweenGaps' | 'gap';
}

export function storeRowStyle(itemStyle: unknown): StoreRowStyle {
  switch (Number(itemStyle)) {
    case 2:
      return { kind: 'fancy', details: false, separator: 'gap' };
    case 4:
      return { kind: 'fancy', details: true, separator: 'gap' };
    case 5:
      return { kind: 'stylish', details: false, separator: 'line' };
    case 3:
      return { kind: 'classic', details: true, separator: 'lineBetweenGaps' };
    default:
      return { kind: 'classic', details: false, separator: 'gap' };
  }
}

/** Open for the stylish row's dot: open, or closing soon. */
export function isOpenNow(status: number): boolean {
  return status === 1 || status === 3;
}

/** A number followed by a unit, or "NA" for 0. */
function amountOr(value: number, unit: string, t: (key: string) => string): string {
  return value === 0 ? t('NA') : `${value} ${t(unit)}`;
}

export interface StylishValues {
  distance: string;
  delivery: string;
  pickUp: string;
  /** None: the price is drawn as a money amount. */
  price?: string;
  /** None: the delivery cost is drawn as a money amount. */
  deliveryCost?: string;
}

/**
 * The texts of the stylish row's columns. In the list of `SubStores` a price
 * of 0 reads "NA"; the tab lists always show the amount.
 */
export function stylishValues(store: SubStoreRecord, t: (key: string) => string, priceNaWhenZero: boolean): StylishValues {
  return {
    distance: amountOr(store.Distance, 'miles', t),
    delivery: amountOr(store.DeliveryMins, 'min', t),
    pickUp: amountOr(store.PickUpMins, 'min', t),
    ...(priceNaWhenZero && store.Price === 0 ? { price: t('NA') } : {}),
    ...(store.DeliveryCost === 0 ? { deliveryCost: t('NA') } : {}),
  };
}

/** The side of each featured picture: n pictures and their 5-unit gaps fill the row. */
export function featuredSide(windowWidth: number, pagePadding: number, count: number): number {
  return count > 0 ? (windowWidth - 4 * pagePadding - 5 * (count - 1)) / count : 0;
}

/** The year of a date text that begins with it, else "". */
export function yearOf(date: string): string {
  const match = /^(\d{4})/.exec(date);
  return match ? match[1] : '';
}
