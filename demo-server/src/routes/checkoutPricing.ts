import { loadFixture } from '../fixtures';
import { positiveId } from './params';

/** What the chosen shipping method, warehouse and address make of a priced cart. */

export interface DemoWarehouse {
  Id: number;
  Name: string;
  IsDisabled: boolean;
  DisableNote: string;
  Price: number;
}

export interface DemoShippingMethod {
  Id: number;
  Name: string;
  Price: number;
  IsAddressRequired: boolean;
  AskForWarehouse: boolean;
  Warehouses: DemoWarehouse[];
}

export interface DemoPaymentMethod {
  Id: number;
  Name: string;
}

export const CASH_PAYMENT = 1;
export const CARD_PAYMENT = 2;
/** The method whose orders the demo platform always refuses. */
export const FAILING_PAYMENT = 3;
/** The address the demo's couriers do not reach. */
export const UNSHIPPABLE_ADDRESS = 2;
export const UNSHIPPABLE_MESSAGE = 'We do not deliver to this address yet';

/** The phone number the checkout asks to verify when the tenant turns verification on. */
export const CHECKOUT_VERIFICATION = [{ Value: '+201001112223', IsPhone: true, IsRquired: false }];

export function checkoutMethods() {
  return loadFixture<{ PaymentMethods: DemoPaymentMethod[]; ShippingMethods: DemoShippingMethod[] }>('lookups.json');
}

/** A card payment costs the customer a fixed fee, priced as tax. */
const CARD_FEE = 5;

export function paymentFee(paymentMethod: string | undefined): number {
  return positiveId(paymentMethod) === CARD_PAYMENT ? CARD_FEE : 0;
}

export interface ShippingQuery {
  ShippingAddress?: string;
  ShippingMethod?: string;
  WarehouseId?: string;
}

/** The shipping cost and any reason the order cannot be shipped, for the choices of a pricing request. */
export function shippingFor(query: ShippingQuery): { method: DemoShippingMethod | undefined; price: number; error: string } {
  const { ShippingMethods } = checkoutMethods();
  const method = ShippingMethods.find((entry) => entry.Id === positiveId(query.ShippingMethod));
  const warehouse = method?.Warehouses.find((entry) => entry.Id === positiveId(query.WarehouseId));
  const price = warehouse ? warehouse.Price : (method?.Price ?? ShippingMethods[0].Price);
  const unshippable = method?.IsAddressRequired === true && positiveId(query.ShippingAddress) === UNSHIPPABLE_ADDRESS;
  return { method, price, error: unshippable ? UNSHIPPABLE_MESSAGE : '' };
}
