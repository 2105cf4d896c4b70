import { settingEquals } from '../../../core/util/settings';
import { hasSalePrice, type ProductListItem } from '../../../core/product/productRecords';

/** Column count from a `DefaultProductSize` value: 1 gives 4, 2 gives 3, 3 gives 2, 4 gives 1, anything else 2. */
export function columnsForSize(value: unknown): number {
  for (const [size, columns] of [
    [1, 4],
    [2, 3],
    [3, 2],
    [4, 1],
  ] as const) {
    if (settingEquals(value, size)) return columns;
  }
  return 2;
}

/** The grid's columns: a given `specificProductSize` wins over the configuration; `disableChangeNumColumns` fixes two. */
export function gridColumns(defaultSize: unknown, specificSize: unknown, disableChangeNumColumns = false): number {
  if (disableChangeNumColumns) return 2;
  return columnsForSize(specificSize !== undefined ? specificSize : defaultSize);
}

export interface CardSizes {
  /** The picture size asked of the server. */
  dimension: number;
  keepOriginalSize: boolean;
  pictureHeight: number;
  cartIconSize: number;
  stepperIconSize: number;
  countdownSize: number;
  /** Names and badges are smaller in three and four columns. */
  compact: boolean;
}

const SIZES: Record<number, CardSizes> = {
  1: { dimension: 720, keepOriginalSize: true, pictureHeight: 220, cartIconSize: 32, stepperIconSize: 19, countdownSize: 15, compact: false },
  2: { dimension: 500, keepOriginalSize: false, pictureHeight: 190, cartIconSize: 32, stepperIconSize: 19, countdownSize: 10, compact: false },
  3: { dimension: 500, keepOriginalSize: false, pictureHeight: 130, cartIconSize: 22, stepperIconSize: 12, countdownSize: 10, compact: true },
  4: { dimension: 250, keepOriginalSize: false, pictureHeight: 160, cartIconSize: 20, stepperIconSize: 12, countdownSize: 10, compact: true },
};

export function cardSizes(width: number | undefined): CardSizes {
  return SIZES[width ?? 2] ?? SIZES[2];
}

/** What the tile's press does (`ClickOnProductAction`). */
export type PressAction = 'open' | 'sheet' | 'add' | 'none';

export function pressAction(value: unknown): PressAction {
  if (settingEquals(value, 1)) return 'open';
  if (settingEquals(value, 2)) return 'sheet';
  if (settingEquals(value, 3)) return 'add';
  return 'none';
}

/** Which add control a tile draws (`AddToCartFromProductIndex`). */
export type AddControl = 'none' | 'cartIcon' | 'cartIconAndStepper' | 'likeBar';

export function addControl(value: unknown): AddControl {
  if (settingEquals(value, 1)) return 'none';
  if (settingEquals(value, 3)) return 'cartIconAndStepper';
  if (settingEquals(value, 4)) return 'likeBar';
  return 'cartIcon';
}

/** How the price row is drawn (`PriceStyle`). */
export type PriceRow =
  | { kind: 'hidden' }
  | { kind: 'style2'; price: string; sale?: number; saleOff?: number }
  | { kind: 'pill'; price?: string; sale?: number };

/** "the price": `Price`, and " - " and `PriceRangeTo` when that is set. */
export function priceText(item: Pick<ProductListItem, 'Price' | 'PriceRangeTo'>): string {
  return item.PriceRangeTo === null ? String(item.Price) : `${item.Price} - ${item.PriceRangeTo}`;
}

export function priceRow(style: unknown, item: ProductListItem): PriceRow {
  const sale = hasSalePrice(item) ? item.SalePrice : undefined;
  if (style === 'hideall') return { kind: 'hidden' };
  if (style === 'style2') return { kind: 'style2', price: priceText(item), sale, saleOff: sale !== undefined && item.SaleOff > 0 ? item.SaleOff : undefined };
  const hideTemplate = style === 'hidetemplate' && item.Type?.Id === 6;
  const hideSubStore = style === 'hidesubstore' && item.SubStore !== null;
  if (hideTemplate || hideSubStore) return { kind: 'pill' };
  return { kind: 'pill', price: priceText(item), sale };
}

/** The status badge: its colour and icon by status id; none for other ids or no status. */
export type StatusBadge = { colour: 'red' | 'orange' | 'green'; family: 'FontAwesome5' | 'AntDesign'; glyph: string };

export function statusBadge(statusId: number | undefined): StatusBadge | undefined {
  switch (statusId) {
    case 2:
      return { colour: 'red', family: 'FontAwesome5', glyph: 'percentage' };
    case 3:
      return { colour: 'orange', family: 'AntDesign', glyph: 'star' };
    case 4:
    case 9:
      return { colour: 'green', family: 'FontAwesome5', glyph: 'dot-circle' };
    case 5:
      return { colour: 'red', family: 'AntDesign', glyph: 'arrowdown' };
    case 6:
    case 7:
    case 8:
      return { colour: 'red', family: 'AntDesign', glyph: 'minuscircleo' };
    default:
      return undefined;
  }
}

/** The template store picker opens after an add when `TemplateProductsPolicy` is 4 or 7 and the product is a template. */
export function opensStorePicker(typeId: number | undefined, policy: unknown): boolean {
  return typeId === 6 && (settingEquals(policy, 4) || settingEquals(policy, 7));
}

/** A countdown's hours, minutes and seconds, each two digits (hours may be more). */
export function countdownParts(seconds: number): [string, string, string] {
  const whole = Math.max(0, Math.floor(seconds));
  const pad = (value: number) => String(value).padStart(2, '0');
  return [pad(Math.floor(whole / 3600)), pad(Math.floor((whole % 3600) / 60)), pad(whole % 60)];
}
