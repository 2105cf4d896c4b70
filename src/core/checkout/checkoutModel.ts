/**
 * The checkout's rules as pure functions: which choices are made by
 * themselves, what a pricing reply keeps of the choices, when a reply is
 * asked again, the checks before ordering and the order's body.
 */

import type { MakeOrderRequest } from '../api/types/order';
import type { OptionsPostModel } from '../api/types/cart';
import { settingEquals } from '../util/settings';
import type {
  CheckoutAddress,
  CheckoutData,
  EntityId,
  OnlyItems,
  PaymentMethod,
  PricingReply,
  ShippingMethod,
  ShippingMethodWarehouse,
} from './checkoutRecords';

export type SelectorLayout = 'summary' | 'chips' | 'list';

/** The selectors' layout for `CheckoutStyle`: none for a value it does not name. */
export function selectorLayout(checkoutStyle: unknown): SelectorLayout | null {
  if (settingEquals(checkoutStyle, 1)) return 'summary';
  if (settingEquals(checkoutStyle, 2) || settingEquals(checkoutStyle, 3)) return 'chips';
  if (settingEquals(checkoutStyle, 4) || settingEquals(checkoutStyle, 5)) return 'list';
  return null;
}

/** Which of the four choices the checkout may make by itself. */
export interface AutoSwitches {
  address: boolean;
  payment: boolean;
  shipping: boolean;
  warehouse: boolean;
}

/** Styles 3 and 5 leave every choice to the customer at first. */
export function initialSwitches(checkoutStyle: unknown): AutoSwitches {
  const on = !(settingEquals(checkoutStyle, 3) || settingEquals(checkoutStyle, 5));
  return { address: on, payment: on, shipping: on, warehouse: on };
}

export interface ChoiceLists {
  Address: readonly CheckoutAddress[];
  PaymentMethods: readonly PaymentMethod[];
  ShippingMethods: readonly ShippingMethod[];
}

export interface Picks {
  SelectedAddress: CheckoutAddress | null;
  SelectedPayment: PaymentMethod | null;
  SelectedShipping: ShippingMethod | null;
}

export function findById<T extends { Id: EntityId }>(list: readonly T[], id: EntityId | undefined): T | undefined {
  return id === undefined ? undefined : list.find((entry) => entry.Id === id);
}

/**
 * The choices made by themselves on these lists. The shipping method the
 * route brought (the courier choice's) comes first, taken from the list so
 * that a method no longer offered is never sent.
 */
export function getSelectedProps(lists: ChoiceLists, switches: AutoSwitches, routeShipping: ShippingMethod | null | undefined): Picks {
  const payments = lists.PaymentMethods;
  const methods = lists.ShippingMethods;
  const payment = switches.payment || payments.length <= 1 ? (payments[0] ?? null) : null;
  const shipping = switches.shipping || methods.length <= 1 ? (findById(methods, routeShipping?.Id) ?? methods[0] ?? null) : null;
  const address = switches.address ? (lists.Address[0] ?? null) : null;
  return { SelectedAddress: address, SelectedPayment: payment, SelectedShipping: shipping };
}

/** An empty address list is silent; empty method lists say so. */
export function lackingCheck(lists: ChoiceLists): { lacking: boolean; toasts: string[] } {
  const toasts: string[] = [];
  if (lists.PaymentMethods.length === 0) toasts.push('NoPaymentMethod');
  if (lists.ShippingMethods.length === 0) toasts.push('NoShippingMethod');
  return { lacking: lists.Address.length === 0 || toasts.length > 0, toasts };
}

/** Each earlier choice that the reply still offers is kept (as the reply's entry); the others give way to the auto-picks. */
export function takeChoices(noted: CheckoutData, reply: ChoiceLists, picks: Picks): Picks {
  return {
    SelectedAddress: findById(reply.Address, noted.SelectedAddress?.Id) ?? picks.SelectedAddress,
    SelectedPayment: findById(reply.PaymentMethods, noted.SelectedPayment?.Id) ?? picks.SelectedPayment,
    SelectedShipping: findById(reply.ShippingMethods, noted.SelectedShipping?.Id) ?? picks.SelectedShipping,
  };
}

/**
 * The warehouse chosen by itself for a method that asks for one: the first,
 * disabled or not, when none is chosen and the method has a single one or
 * warehouse auto-selection is on.
 */
export function warehouseToPick(
  method: ShippingMethod | null | undefined,
  selected: ShippingMethodWarehouse | null | undefined,
  autoWarehouse: boolean,
): ShippingMethodWarehouse | undefined {
  if (!method?.AskForWarehouse || method.Warehouses.length === 0 || selected) return undefined;
  return method.Warehouses.length === 1 || autoWarehouse ? method.Warehouses[0] : undefined;
}

/** The Ids a pricing request was sent with. */
export interface SentChoices {
  address?: EntityId;
  payment?: EntityId;
  shipping?: EntityId;
  warehouse?: EntityId;
}

/** What a pricing request asks, as one text: two requests with the same text get the same reply. */
export function pricingKey(sent: SentChoices, voucher: string | undefined, onlyItems: OnlyItems): string {
  return JSON.stringify([sent.address ?? null, sent.payment ?? null, sent.shipping ?? null, sent.warehouse ?? null, voucher ?? null, onlyItems ?? null]);
}

/** A reply is asked again, once, when it let a payment or shipping method be chosen that its request lacked. */
export function needsRepeat(lackingClear: boolean, isRepeat: boolean, sent: SentChoices, taken: Picks): boolean {
  if (!lackingClear || isRepeat) return false;
  return (sent.payment === undefined && taken.SelectedPayment !== null) || (sent.shipping === undefined && taken.SelectedShipping !== null);
}

/** The noted record with a stored reply over it; order-level choices made before are dropped with the reply's options. */
export function storeReply(noted: CheckoutData, reply: PricingReply, taken: Picks): CheckoutData {
  return {
    ...noted,
    ...taken,
    PickUpLocation: reply.PickUpLocation,
    Items: reply.Data,
    Address: reply.Address,
    PaymentMethods: reply.PaymentMethods,
    ShippingMethods: reply.ShippingMethods,
    Summary: reply.Summary,
    SellEligibility: reply.SellEligibility,
    disableCheckout: (reply.Summary?.ErrorShippingMessage ?? '') !== '',
    AvailableDiscounts: reply.AvailableDiscounts,
    Options: reply.Options,
  };
}

/** The record the screen starts from: the route's data with the auto-picks over it (its warehouse is kept). */
export function initialRecord(data: CheckoutData, switches: AutoSwitches): CheckoutData {
  return {
    ...data,
    ...getSelectedProps(data, switches, data.SelectedShipping),
    SelectedWarehouse: data.SelectedWarehouse ?? null,
    disableCheckout: (data.Summary?.ErrorShippingMessage ?? '') !== '',
    isOrderEnabled: data.Items.some((line) => !line.IsDisabled),
  };
}

export type ValidationMark = 'address' | 'payment' | 'shipping' | 'warehouse';

export type CheckResult = { ok: true } | { ok: false; toast?: string; mark?: ValidationMark };

/** Checks 4 to 10 before ordering, in their order, stopping at the first failure. */
export function checkChoices(record: CheckoutData, requiredMissing: readonly string[]): CheckResult {
  const shipping = record.SelectedShipping;
  if (shipping?.IsAddressRequired && !record.SelectedAddress) return { ok: false, toast: 'PleaseSelectAddress', mark: 'address' };
  if (!record.SelectedPayment) return { ok: false, toast: 'PleaseSelectPayment', mark: 'payment' };
  if (!shipping) return { ok: false, toast: 'PleaseSelectShipping', mark: 'shipping' };
  if (shipping.AskForWarehouse && !record.SelectedWarehouse) return { ok: false, toast: 'PleaseSelectWarehouse', mark: 'warehouse' };
  if (requiredMissing.length > 0) return { ok: false };
  if (record.disableCheckout) return { ok: false };
  return { ok: true };
}

export function onlyItemsList(onlyItems: OnlyItems): EntityId[] {
  if (Array.isArray(onlyItems)) return onlyItems;
  return onlyItems === null || onlyItems === undefined ? [] : [onlyItems];
}

export interface OrderInputs {
  voucher: string;
  note: string;
  options: OptionsPostModel;
  useMyBalance: boolean;
}

/** The order's body, keys in the order the server reads them. */
export function makeOrderRequest(record: CheckoutData, { voucher, note, options, useMyBalance }: OrderInputs): MakeOrderRequest {
  const warehouse = record.SelectedWarehouse && record.SelectedShipping?.AskForWarehouse ? record.SelectedWarehouse.Id : null;
  return {
    courierId: record.SelectedShipping?.Id,
    paymentMethod: record.SelectedPayment?.Id,
    addressId: record.SelectedAddress?.Id ?? null,
    WarehouseId: warehouse,
    voucher: record.Summary?.VoucherApplied === true && voucher !== '' ? voucher : null,
    note: note === '' ? null : note,
    Options: options,
    useMyBalance: record.Summary?.EligibleToUseBalance === true && useMyBalance,
    OnlyItems: onlyItemsList(record.onlyItems),
  };
}

export type OrderOutcome = 'placed' | 'failed' | 'payment';

export function orderOutcome(redirectTo: unknown): OrderOutcome {
  if (redirectTo === 'v1/Cart/success') return 'placed';
  if (redirectTo === 'v1/Cart/fail') return 'failed';
  return 'payment';
}

/** What the voucher button does: a voucher the last reply accepted is cleared, any other code is tried. */
export function voucherAction(record: CheckoutData): 'clear' | 'apply' {
  return record.Summary?.VoucherApplied === true ? 'clear' : 'apply';
}
