import type { DemoCartLine } from '../state';
import { unitPrice, type Catalogue } from './catalogue';
import type { CustomerBook } from './customerBook';
import { CHECKOUT_VERIFICATION, checkoutMethods, paymentFee, shippingFor } from './checkoutPricing';
import { positiveId } from './params';

/** The cart as the platform prices it ("Cart/Index", "Cart/Pricing"). */

export const DEMO_VOUCHER = 'SAVE10';
const VOUCHER_PERCENT = 10;
const FREE_SHIPPING_FROM = 1000;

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
}

/** The lines a request names by "onlyItems" (Ids joined by ","), or the whole cart. */
export function linesNamed(lines: DemoCartLine[], onlyItems: string | undefined): DemoCartLine[] {
  if (onlyItems === undefined || onlyItems === '' || onlyItems === 'true') return lines;
  const ids = new Set(onlyItems.split(',').map((id) => positiveId(id.trim())));
  return lines.filter((line) => ids.has(line.Id));
}

export function cartLine(line: DemoCartLine, catalogue: Catalogue, book: CustomerBook) {
  const product = catalogue.product(line.ProductId);
  const store = catalogue.subStore(product?.SubStoreId);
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
    UnitPrice: product?.Price ?? line.Price,
    UnitSalePrice: product && product.SalePrice > 0 ? product.SalePrice : null,
    SubStore: store ? { Id: store.Id, Name: store.Name } : null,
    Options: book.lineOptions.get(line.Id) ?? [],
    RentFrom: null,
    RentTo: null,
    IsDisabled: false,
    DisableNote: '',
  };
}

export function priceCart(cart: DemoCartLine[], catalogue: Catalogue, book: CustomerBook, query: PricingQuery, options: PricingOptions = {}) {
  const lookups = checkoutMethods();
  const lines = linesNamed(cart, query.onlyItems);
  const subTotal = lines.reduce((sum, line) => {
    const product = catalogue.product(line.ProductId);
    return sum + line.Qty * (product ? unitPrice(product) : line.Price);
  }, 0);
  const voucher = (query.voucher ?? '').trim();
  const voucherApplied = voucher !== '' && voucher.toUpperCase() === DEMO_VOUCHER;
  const discount = voucherApplied ? Math.round((subTotal * VOUCHER_PERCENT) / 100) : 0;
  const shipped = shippingFor(query);
  const fee = lines.length === 0 ? 0 : paymentFee(query.PaymentMethod);
  const shipping = lines.length === 0 || subTotal >= FREE_SHIPPING_FROM ? 0 : shipped.price;
  const summary = {
    subTotal,
    shipping,
    Discount: discount,
    Balance: 0,
    Tax: fee,
    Total: subTotal + shipping + fee - discount,
    OrderFreeShippingLimit: FREE_SHIPPING_FROM,
    OrderMinValue: 50,
    OrderMaxValue: 0,
    VoucherApplied: voucherApplied,
    VoucherMessage: voucher === '' ? '' : voucherApplied ? `${VOUCHER_PERCENT}% off` : 'This voucher is not valid',
    EligibleToUseBalance: false,
    TotalBalance: 0,
    ErrorShippingMessage: shipped.error,
    EstimatedShippingMsg: '2 - 4 days',
  };
  const items = lines.map((line) => cartLine(line, catalogue, book));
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
