/** What the QR code replies mean: an accepted code's order, a refusal's message, a commission's amount. */
import { convertNumbers2English } from '../i18n/numbers';

const REFUSED = 400;

export interface QuickOrderResult {
  /** Shown as sent; empty shows nothing. */
  Message: string;
  /** The order the code leads to; null unless a positive whole number, which alone may open a screen. */
  OrderId: number | null;
}

export function readQuickOrder(data: unknown): QuickOrderResult {
  const body = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  const id = typeof body.OrderId === 'string' && /^\d+$/.test(body.OrderId.trim()) ? Number(body.OrderId) : body.OrderId;
  return {
    Message: typeof body.Message === 'string' ? body.Message : '',
    OrderId: typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : null,
  };
}

/**
 * A refused code (status 400) is the screen's to tell: its message, as sent,
 * or '' when it sent none. Any other failure is left to the central handling
 * (undefined).
 */
export function refusalMessage(failure: { status?: number; data?: unknown }): string | undefined {
  if (failure.status !== REFUSED) return undefined;
  const message = typeof failure.data === 'object' && failure.data !== null ? (failure.data as { Message?: unknown }).Message : undefined;
  return typeof message === 'string' ? message : '';
}

/**
 * The amount of a commission as it is sent: what was typed, Arabic digits
 * and the decimal comma made plain, when it reads as a number above 0;
 * otherwise null and nothing is sent.
 */
export function commissionAmount(typed: string | null | undefined): string | null {
  const text = convertNumbers2English(typed);
  if (!/^\d*\.?\d+$|^\d+\.$/.test(text)) return null;
  return Number(text) > 0 ? text : null;
}
