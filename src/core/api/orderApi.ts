/*
 * Turns each order action into one request and returns the canceller the client gives for it. Ids
 * are encoded into the query, and bodies are mostly the caller's own object. Failure callbacks are
 * wrapped on the way: with dropped, the callback's result does not reach the client, while with
 * passedOn the client sees what it returned. Replies go to the caller untouched, except that the
 * order history also brings timeline rows. No state is kept between calls.
 */
import { GET, POST } from './client';
import { queryValue } from './queries';
import { orderTimeline } from './timeline';
import type { MakeOrderRequest, TimelineRow } from './types/order';
import type { ApiResponse, CancelRequest, FailureCallback, SuccessCallback, UploadPart, UploadProgressCallback } from './types';
import { uploadFile } from './uploads';
import { dropped, passedOn } from './wrap';

/** Placing, following, cancelling, re-ordering, confirming and reviewing orders, and the order chat. */

function byOrder(path: string, orderId: unknown): string {
  // The "?" is added unconditionally, so path must not carry a query of its own. With
  // "Order/Items" and 4 the result is "Order/Items?orderId=4".
  return `${path}?orderId=${queryValue(orderId)}`;
}

export function GetOrderItems(orderId: unknown, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return GET(byOrder('Order/Items', orderId), onSuccess, dropped(onFailure));
}

export function GetOrderAddress(orderId: unknown, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return GET(byOrder('Order/Address', orderId), onSuccess, dropped(onFailure));
}

export function CancelOrder(orderId: unknown, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  // The request is a GET with no body, so the id in the query is all the server gets. The failure
  // result is passed on, unlike in the read calls around it.
  return GET(byOrder('Order/Cancel', orderId), onSuccess, passedOn(onFailure));
}

export function GetOrderSummary(orderId: unknown, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return GET(byOrder('Order/Summary', orderId), onSuccess, dropped(onFailure));
}

export function GetOrderSummaryDetails(orderId: unknown, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return GET(byOrder('Order/Summary/Details', orderId), onSuccess, dropped(onFailure));
}

export function GetPaymentMethods(onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return GET('PaymentMethods', onSuccess, dropped(onFailure));
}

export function GetOrderStatusList(onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return GET('Order/StatusList', onSuccess, dropped(onFailure));
}

/** A file of the order chat, sent as it was picked. */
export function SendFile(
  orderId: unknown,
  customerId: unknown,
  file: UploadPart,
  onSuccess?: SuccessCallback,
  onFailure?: FailureCallback,
  onUploadProgress?: UploadProgressCallback,
): CancelRequest {
  // Both ids travel in the query because the body holds just the file: 4 and 9 give
  // "Order/Chat/File?orderId=4&customerId=9".
  const path = `Order/Chat/File?orderId=${queryValue(orderId)}&customerId=${queryValue(customerId)}`;
  return uploadFile(path, file, onSuccess, onFailure, onUploadProgress);
}

/** The success callback also gets the history as timeline rows in the given colour. */
export function GetOrderHistory(
  orderId: unknown,
  color: string,
  onSuccess?: (reply: ApiResponse, rows: TimelineRow[]) => void,
  onFailure?: FailureCallback,
): CancelRequest {
  // Rows are built when the reply arrives, from its data, and the reply itself stays the first
  // argument. Without a success callback the client gets undefined and no rows are built.
  return GET(
    byOrder('Order/History', orderId),
    onSuccess ? (reply) => onSuccess(reply, orderTimeline(reply.data, color)) : undefined,
    dropped(onFailure),
  );
}

/**
 * The nine values are positional and typed unknown, so the compiler cannot notice two swapped ids.
 * Callers must keep the order address, payment method, courier, warehouse.
 */
export function MakeOrder(
  addressId: unknown,
  paymentMethod: unknown,
  courierId: unknown,
  WarehouseId: unknown,
  voucher: unknown,
  note: unknown,
  Options: unknown,
  useMyBalance: unknown,
  OnlyItems: unknown,
  onSuccess?: SuccessCallback,
  onFailure?: FailureCallback,
): CancelRequest {
  // The shorthand makes the parameter names the field names of the body, which is why their mixed
  // capitals matter.
  const body: MakeOrderRequest = { courierId, paymentMethod, addressId, WarehouseId, voucher, note, Options, useMyBalance, OnlyItems };
  return POST('Order/MakeOrder', body, onSuccess, dropped(onFailure));
}

export function ReOrder(orderId: unknown, body: unknown, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return POST(byOrder('Order/ReOrder', orderId), body, onSuccess, dropped(onFailure));
}

export function AddReview(review: unknown, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return POST('Review', review, onSuccess, dropped(onFailure));
}

export function GetReview(orderId: unknown, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  // Reading uses the plural path "Reviews"; AddReview posts to "Review".
  return GET(byOrder('Reviews', orderId), onSuccess, dropped(onFailure));
}

export function GetChat(orderId: unknown, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  // The plural "Order/Chats" reads the chat, while SendMsg posts to "Order/Chat".
  return GET(byOrder('Order/Chats', orderId), onSuccess, dropped(onFailure));
}

export function SendMsg(message: unknown, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return POST('Order/Chat', message, onSuccess, dropped(onFailure));
}

export function OneTouchOrder(body: unknown, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return POST('Order/OneTouch', body, onSuccess, passedOn(onFailure));
}

/** `query` is the query text as the caller builds it ("?orderId=" and the id). */
export function ConfirmReceive(query: string, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  // The query is appended as given, without encoding, so the caller must encode its values. Null
  // or undefined leaves the bare path.
  return POST(`Order/ConfirmReceive${query ?? ''}`, {}, onSuccess, passedOn(onFailure));
}
