/**
 * The cart screen's rules, apart from drawing: which notices stand above the
 * footer, when the footer hides, which lines the checkout gets, and how a
 * quantity steps.
 */
import type { CartLine, CartReplyParts, SellEligibility, CartSummary } from '../../../core/cart/cartRecords';
import { ValidateQuantityDecrement, ValidateQuantityIncrement } from '../../../core/product/quantity';
import { amountText } from '../../../core/util/money';
import { isOn, settingEquals } from '../../../core/util/settings';

export interface CartNotice {
  type: 'Erorr' | 'Info' | 'Sucsess';
  message: string;
  test: string;
}

// Amounts are written by the app's one money formatter.
export { amountText };

/** The notices over the footer, in their order; `t` translates a key, `currency` follows every amount. */
export function cartNotices(
  summary: CartSummary | null,
  eligibility: SellEligibility | null,
  lineCount: number,
  currency: string,
  t: (key: string) => string,
): CartNotice[] {
  const notices: CartNotice[] = [];
  if (eligibility && !eligibility.IsEligible) notices.push({ type: 'Erorr', message: eligibility.ErrorMessage, test: 'cart.notice.sell' });
  if (!summary || lineCount === 0) return notices;
  const { OrderFreeShippingLimit: limit, subTotal, OrderMinValue: minimum, OrderMaxValue: maximum } = summary;
  if (limit !== 0 && limit > subTotal) {
    notices.push({
      type: 'Info',
      message: `${t('FreeShippingWhen')} ${limit}${currency}${t('AddMoreValue')} ${amountText(limit - subTotal, currency)}${currency}${t('ToContinuewithOffer')}`,
      test: 'cart.notice.freeShipping',
    });
  } else if (limit !== 0) {
    notices.push({ type: 'Sucsess', message: t('FreeShippingApplied'), test: 'cart.notice.freeShipping' });
  }
  if (minimum > subTotal) {
    notices.push({
      type: 'Erorr',
      message: `${t('OrderMinValue')} ${minimum}${currency}${t('OrMore')} ${t('AddMoreValue')} ${amountText(minimum - subTotal, currency)}${currency}${t('ToContinue')}`,
      test: 'cart.notice.minimum',
    });
  }
  if (maximum !== 0 && maximum < subTotal) {
    notices.push({
      type: 'Erorr',
      message: `${t('OrderMaxValue')} ${maximum}${currency}${t('OrLess')} ${t('RemoveMoreValue')} ${amountText(subTotal - maximum, currency)}${currency}${t('ToContinue')}`,
      test: 'cart.notice.maximum',
    });
  }
  return notices;
}

const TEMPLATE_PRODUCT = 6;

/** `HideCheckoutOnCartWhen`: 2 always; 3 while a template product has no store yet. Numbers or numeric texts. */
export function hidesFooter(setting: unknown, lines: readonly CartLine[]): boolean {
  if (settingEquals(setting, 2)) return true;
  if (!settingEquals(setting, 3)) return false;
  return lines.some((line) => line.Product.Type?.Id === TEMPLATE_PRODUCT && !line.Product.SubStore);
}

export const isOrderable = (lines: readonly CartLine[]) => lines.some((line) => !line.IsDisabled);

/**
 * A line Id from the route counts only as a positive whole number (links and
 * push payloads set route parameters); anything else shows the whole cart.
 */
export function routeCartId(value: unknown): number | undefined {
  const id = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : NaN;
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

export interface CheckoutData extends Omit<CartReplyParts, 'CartTopPopups' | 'CartBottomPopups' | 'Summary'> {
  Items: CartLine[];
  Summary: CartSummary | null;
  onlyItems?: number | number[];
}

/** The checkout's working record, or undefined when no line is left to take along. */
export function buildCheckoutData(
  lines: readonly CartLine[],
  parts: CartReplyParts,
  cartId: number | undefined,
  blackList: readonly number[],
): CheckoutData | undefined {
  let items = [...lines];
  let onlyItems: number | number[] | undefined;
  if (cartId !== undefined) onlyItems = cartId;
  else if (blackList.length > 0) {
    items = items.filter((line) => !blackList.includes(line.Id));
    onlyItems = items.map((line) => line.Id);
  }
  if (items.length === 0) return undefined;
  const { CartTopPopups: _top, CartBottomPopups: _bottom, ...rest } = parts;
  return { ...rest, Items: items, ...(onlyItems === undefined ? {} : { onlyItems }) };
}

/** A tap on a line's stepper: the new quantity (not clamped to the bounds), or the toast that refuses it. */
export function stepLine(line: CartLine, up: boolean): { quantity: number } | { toast: 'ReachedMaxQuantity' | 'ReachedMinQuantity' } {
  const { ProductMaxQty, ProductMinQty, ProductStepQty } = line.Product;
  // A step the server leaves out counts as 1.
  const step = ProductStepQty !== null && ProductStepQty > 0 ? ProductStepQty : 1;
  if (up) return ValidateQuantityIncrement(line.Qty, ProductMaxQty) ? { quantity: line.Qty + step } : { toast: 'ReachedMaxQuantity' };
  return ValidateQuantityDecrement(line.Qty, ProductMinQty) ? { quantity: line.Qty - step } : { toast: 'ReachedMinQuantity' };
}

export const skipsCart = (setting: unknown) => isOn(setting);
