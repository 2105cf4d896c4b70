import { routeId } from '../orders/orderRecords';

/** One of the customer's discount codes, named by the order it is tied to. */
export interface DiscountCode {
  OrderId: number;
  Code: string;
  ApplyDate: string;
  ExpiryDate: string;
}

/** A code's details: its dates and the discount whose free products it lists. */
export interface DiscountDetails {
  Code: string;
  ApplyDate: string;
  ExpiryDate: string;
  DiscountId: number | null;
}

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const field = (raw: unknown, name: string): unknown => (typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>)[name] : undefined);

/** A row of "Discount", or undefined when it names no order to open. */
export function readDiscountCode(raw: unknown): DiscountCode | undefined {
  const OrderId = routeId(field(raw, 'OrderId'));
  if (OrderId === null) return undefined;
  return { OrderId, Code: text(field(raw, 'Code')), ApplyDate: text(field(raw, 'ApplyDate')), ExpiryDate: text(field(raw, 'ExpiryDate')) };
}

/** The reply of "Discount/Details", or undefined when it is no record. */
export function readDiscountDetails(raw: unknown): DiscountDetails | undefined {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return undefined;
  return {
    Code: text(field(raw, 'Code')),
    ApplyDate: text(field(raw, 'ApplyDate')),
    ExpiryDate: text(field(raw, 'ExpiryDate')),
    DiscountId: routeId(field(raw, 'DiscountId')),
  };
}
