/**
 * The notices over the checkout's "Order" button, in their order, with the
 * texts put together from translations, amounts and the currency name.
 */

import { amountText } from '../util/money';
import type { CheckoutData } from './checkoutRecords';

export type Translate = (key: string) => string;

/**
 * Hidden notices stay in the list, so whoever draws it must filter on `shown`.
 */
export interface CheckoutNotice {
  id: 'shippingError' | 'eligibility' | 'freeShippingWhen' | 'freeShippingApplied' | 'minValue' | 'maxValue' | 'pickUp' | 'estimate';
  type: 'Erorr' | 'Info' | 'Sucsess';
  message: string;
  shown: boolean;
}

// Amounts are written by the app's one money formatter.
export { amountText };

export function checkoutNotices(record: CheckoutData, T: Translate, C: string): CheckoutNotice[] {
  const notices: CheckoutNotice[] = [];
  const summary = record.Summary;
  // storeReply and initialRecord set disableCheckout from a non-empty ErrorShippingMessage; the
  // fallback covers a record flagged without a summary.
  if (record.disableCheckout) notices.push({ id: 'shippingError', type: 'Erorr', message: summary?.ErrorShippingMessage ?? '', shown: true });
  if (record.SellEligibility) {
    notices.push({ id: 'eligibility', type: 'Erorr', message: record.SellEligibility.ErrorMessage, shown: !record.SellEligibility.IsEligible });
  }
  // The remaining notices all compare or print summary values, so without a summary only the two
  // above can appear.
  if (!summary) return notices;
  const { subTotal, OrderFreeShippingLimit: limit, OrderMinValue: min, OrderMaxValue: max } = summary;
  // A limit of 0 means there is no offer. Otherwise both notices are added and their conditions
  // are opposites: with a subtotal of 87.456, a limit of 100 shows the first and 80 the second.
  if (limit !== 0) {
    notices.push({
      id: 'freeShippingWhen',
      type: 'Info',
      message: `${T('FreeShippingWhen')} ${limit}${C}${T('AddMoreValue')} ${amountText(limit - subTotal, C)}${C}${T('ToContinuewithOffer')}`,
      shown: limit > subTotal,
    });
    notices.push({ id: 'freeShippingApplied', type: 'Sucsess', message: T('FreeShippingApplied'), shown: limit <= subTotal });
  }
  notices.push({
    id: 'minValue',
    type: 'Erorr',
    message: `${T('OrderMinValue')} ${min}${C}${T('OrMore')} ${T('AddMoreValue')} ${amountText(min - subTotal, C)}${C}${T('ToContinue')}`,
    shown: min > subTotal,
  });
  // Here 0 means no maximum and must be tested, since 0 is below any positive subtotal. The
  // minimum needs no such test, because 0 never exceeds a subtotal of zero or more.
  notices.push({
    id: 'maxValue',
    type: 'Erorr',
    message: `${T('OrderMaxValue')} ${max}${C}${T('OrLess')} ${T('RemoveMoreValue')} ${amountText(subTotal - max, C)}${C}${T('ToContinue')}`,
    shown: max !== 0 && max < subTotal,
  });
  const estimate = `${T('EstimatedShippingMsg')} ${summary.EstimatedShippingMsg}`;
  if (record.PickUpLocation) notices.push({ id: 'pickUp', type: 'Info', message: estimate, shown: summary.EstimatedShippingMsg !== '' });
  notices.push({ id: 'estimate', type: 'Info', message: estimate, shown: summary.EstimatedShippingMsg !== '' });
  return notices;
}

/** "Order" takes no press when the store may not sell, the minimum is not reached or no line can be ordered. */
export function orderButtonDisabled(record: CheckoutData): boolean {
  if (record.SellEligibility && !record.SellEligibility.IsEligible) return true;
  // The same strict comparison as the minValue notice, so a subtotal equal to the minimum passes
  // and button and notice agree.
  if (record.Summary && record.Summary.OrderMinValue > record.Summary.subTotal) return true;
  // Only an explicit false disables; a record where the flag was never set stays pressable.
  // disableCheckout is not consulted here, but checkChoices refuses such a record.
  return record.isOrderEnabled === false;
}
