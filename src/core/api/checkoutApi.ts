import { GET, POST } from './client';
import { queryValue } from './queries';
import type { CancelRequest, FailureCallback, SuccessCallback } from './types';
import { dropped, passedOn, withPairs } from './wrap';

/** The header's short address list, payment and shipping methods, pricing, QR codes and QR commissions. */

export function GetSimpleAddresses(onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return GET('Address/ListSimple', onSuccess, dropped(onFailure));
}

export function GetPaymentAndShipping(addressId: unknown, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return GET(`Cart/PaymentShippingMethods?ShippingAddress=${queryValue(addressId)}`, onSuccess, dropped(onFailure));
}

export function GetCartPricing(
  addressId: unknown,
  paymentMethod: unknown,
  shippingMethod: unknown,
  voucher: unknown,
  onSuccess?: SuccessCallback,
  onFailure?: FailureCallback,
): CancelRequest {
  const path = withPairs(`Cart/Pricing?ShippingAddress=${queryValue(addressId)}`, [
    ['PaymentMethod', paymentMethod],
    ['ShippingMethod', shippingMethod],
    ['voucher', voucher],
  ]);
  return GET(path, onSuccess, dropped(onFailure));
}

const PURCHASE_CODE = 'purchase_';

/** A purchase code (beginning "purchase_", case counts) is looked up; every other code is posted for validation. */
export function ValidateQRCode(code: string, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  const text = typeof code === 'string' ? code : String(code ?? '');
  if (text.startsWith(PURCHASE_CODE)) return GET(`Order/quick?qrCode=${queryValue(text)}`, onSuccess, passedOn(onFailure));
  return POST('QrCode/Validate', { code: text }, onSuccess, passedOn(onFailure));
}

export function QuickOrderCommissionViaQRCode(
  code: string,
  amount: unknown,
  onSuccess?: SuccessCallback,
  onFailure?: FailureCallback,
): CancelRequest {
  return POST(`Order/commission/quick?qrCode=${queryValue(code)}&amount=${queryValue(amount)}`, null, onSuccess, passedOn(onFailure));
}

/** One discount code's dates and the discount whose free products it lists; the code is named by its order's id. */
export function GetDiscount(orderId: unknown, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return GET(`Discount/Details?orderId=${queryValue(orderId)}`, onSuccess, dropped(onFailure));
}
