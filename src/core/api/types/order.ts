import type { OptionsPostModel } from './cart';

/** The body of "Order/MakeOrder", fields in the order the server expects them. */
export interface MakeOrderRequest {
  courierId: unknown;
  paymentMethod: unknown;
  addressId: unknown;
  WarehouseId: unknown;
  voucher: unknown;
  note: unknown;
  Options: unknown;
  useMyBalance: unknown;
  OnlyItems: unknown;
}

/** The outcome of placing an order: "v1/Cart/success", "v1/Cart/fail" or the address of a payment page. */
export interface RedirectReply {
  RedirectTo?: string;
  [field: string]: unknown;
}

/** One entry of an order's or a product's status history as the server sends it. */
export interface StatusHistoryEntry {
  Id?: number;
  Status?: { Id?: number; Name?: string } | null;
  CreatedUtc?: string;
  Date?: string;
  Note?: string | null;
  [field: string]: unknown;
}

/** A row of the timeline that the history screens draw. */
export interface TimelineRow {
  Id: number | undefined;
  title: string | undefined;
  description: string;
  dotColor: string;
  circleColor: string;
  Note: string | null | undefined;
}

export interface OneTouchOrderRequest {
  ProductId: number;
  Options: OptionsPostModel | null;
  [field: string]: unknown;
}
