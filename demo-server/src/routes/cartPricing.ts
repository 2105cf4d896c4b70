import type { DemoCartLine } from '../state';
import { lineUnitPrice, optionsPriceChange, type Catalogue, type DemoProduct } from './catalogue';
import { DEFAULT_CART_LIMITS, type CartLimits } from './cartShowcase';
import type { CustomerBook } from './customerBook';
import { CHECKOUT_VERIFICATION, checkoutMethods, paymentFee, shippingFor } from './checkoutPricing';
import { positiveId } from './params';

/** The cart as the platform prices it ("Cart/Index", "Cart/Pricing"). */

export const DEMO_VOUCHER = 'SAVE10';
const VOUCHER_PERCENT = 10;
const TEMPLATE_PRODUCT = 6;

export interface PricingQuery {
  ShippingAddress?: string;
  PaymentMethod?: string;
  ShippingMethod?: string;
  WarehouseId?: string;
  voucher?: string;
  onlyItems?: string;
}

export interface PricingOptions {
  /** The tenant asks the customer to verify a phone number before ordering. */
  verification?: boolean;
  /** The tenant's free-shipping limit and order bounds. */
  limits?: CartLimits;
}

/** The lines a request names by "onlyItems" (Ids joined by ","), or the whole cart. */
export function linesNamed(lines: DemoCartLine[], onlyItems: string | undefined): DemoCartLine[] {
  if (onlyItems === undefined || onlyItems === '' || onlyItems === 'true') return lines;
  const ids = new Set(onlyItems.split(',').map((id) => positiveId(id.trim())));
  return lines.filter((line) => ids.has(line.Id));
}

interface PostedOption {
  ProductOptionId?: unknown;
  ExtraDetails1?: unknown;
  ExtraDetails2?: unknown;
}

const textOr = (value: unknown, fallback: unknown) => (typeof value === 'string' && value !== '' ? value : typeof fallback === 'string' ? fallback : '');

/**
 * The chosen members as the cart shows them: the option's name and type, the
 * member's name, and the value typed for the line or else the member's own
 * (a colour, an icon and its family, a picture). A member the product no
 * longer has is left out.
 */
function lineOptions(product: DemoProduct | undefined, posted: unknown[] | undefined) {
  return (posted ?? []).flatMap((entry) => {
    const chosen = (typeof entry === 'object' && entry !== null ? entry : {}) as PostedOption;
    for (const option of product?.Options ?? []) {
      const member = option.Members.find((candidate) => candidate.Id === chosen.ProductOptionId);
      if (member) {
        return [{ Id: member.Id, Type: { Id: option.Type.Id }, GroupName: option.Name, Name: member.Name, ExtraDetails1: textOr(chosen.ExtraDetails1, member.value1), ExtraDetails2: textOr(chosen.ExtraDetails2, member.value2) }];
      }
    }
    return [];
  });
}

/** Why a line cannot be ordered now, or '' when it can. */
function disableNote(product: DemoProduct | undefined): string {
  if (!product) return 'This product is no longer available';
  const status = (product.Status as { Id?: number } | undefined)?.Id;
  if (status === 6) return 'This product is out of stock; remove it or wait until it is back';
  if (status === 70) return 'This product is no longer sold';
  return '';
}

/** Lines that can be ordered count toward the subtotal. */
const orderable = (line: DemoCartLine, catalogue: Catalogue) => disableNote(catalogue.product(line.ProductId)) === '';

export function cartLine(line: DemoCartLine, catalogue: Catalogue) {
  const product = catalogue.product(line.ProductId);
  // A template product's line has no store until one is picked for it.
  const store = product?.Type.Id === TEMPLATE_PRODUCT ? undefined : catalogue.subStore(product?.SubStoreId);
  const note = disableNote(product);
  return {
    Id: line.Id,
    Product: product
      ? {
          Id: product.Id,
          Name: product.Name,
          ShortDescription: product.ShortDescription,
          Icon: product.Icon,
          Type: product.Type,
          SubStore: store ? { Id: store.Id, Name: store.Name } : null,
          ProductMinQty: product.ProductMinQty,
          ProductMaxQty: product.ProductMaxQty,
          ProductStepQty: product.ProductStepQty,
        }
      : { Id: line.ProductId, Name: '' },
    Qty: line.Qty,
    UnitPrice: product ? product.Price + optionsPriceChange(product, line.Options) : line.Price,
    UnitSalePrice: product && product.SalePrice > 0 ? product.SalePrice + optionsPriceChange(product, line.Options) : null,
    SubStore: store ? { Id: store.Id, Name: store.Name } : null,
    Options: lineOptions(product, line.Options),
    RentFrom: line.RentFrom ?? null,
    RentTo: line.RentTo ?? null,
    IsDisabled: note !== '',
    DisableNote: note,
  };
}

export function priceCart(cart: DemoCartLine[], catalogue: Catalogue, book: CustomerBook, query: PricingQuery, options: PricingOptions = {}) {
  const lookups = checkoutMethods();
  const lines = linesNamed(cart, query.onlyItems);
  const limits = options.limits ?? DEFAULT_CART_LIMITS;
  const subTotal = lines.filter((line) => orderable(line, catalogue)).reduce((sum, line) => {
    const product = catalogue.product(line.ProductId);
    return sum + line.Qty * (product ? lineUnitPrice(product, line.Options) : line.Price);
  }, 0);
  const voucher = (query.voucher ?? '').trim();
  const voucherApplied = voucher !== '' && voucher.toUpperCase() === DEMO_VOUCHER;
  const discount = voucherApplied ? Math.round((subTotal * VOUCHER_PERCENT) / 100) : 0;
  const shipped = shippingFor(query);
  const fee = lines.length === 0 ? 0 : paymentFee(query.PaymentMethod);
  const freeFrom = limits.OrderFreeShippingLimit;
  const shipping = lines.length === 0 || (freeFrom > 0 && subTotal >= freeFrom) ? 0 : shipped.price;
  const summary = {
    subTotal,
    shipping,
    Discount: discount,
    Balance: 0,
    Tax: fee,
    Total: subTotal + shipping + fee - discount,
    ...limits,
    VoucherApplied: voucherApplied,
    VoucherMessage: voucher === '' ? '' : voucherApplied ? `${VOUCHER_PERCENT}% off` : 'This voucher is not valid',
    EligibleToUseBalance: false,
    TotalBalance: 0,
    ErrorShippingMessage: shipped.error,
    EstimatedShippingMsg: '2 - 4 days',
  };
  const items = lines.map((line) => cartLine(line, catalogue));
  if (query.onlyItems === 'true') return { Data: items, Summary: summary };
  return {
    Data: items,
    Summary: summary,
    Address: book.addresses.map(({ Id, Name }) => ({ Id, Name })),
    PaymentMethods: lookups.PaymentMethods,
    ShippingMethods: lookups.ShippingMethods,
    Options: [],
    SellEligibility: null,
    AvailableDiscounts: [{ Code: DEMO_VOUCHER, Name: 'Ten percent off', DiscountPercentage: VOUCHER_PERCENT, DiscountAmount: 0 }],
    Verification: { Items: options.verification === true ? CHECKOUT_VERIFICATION : [] },
    PickUpLocation: null,
    CartTopPopups: [],
    CartBottomPopups: [],
    CheckoutTopPopups: [],
    CheckoutMiddlePopups: [],
    CheckoutBottomPopups: [],
  };
}
