import type { CartItemRequest } from '../../../core/api/types/cart';
import { buildOptionsModel } from '../../../core/product/optionModel';
import type { ProductOption } from '../../../core/product/productRecords';

/**
 * The options page is opened by targets the server sends (a push, a pop-up, a
 * chat-bot action), so its parameters are read defensively: an id or a
 * quantity that is not a positive whole number (or its digits) counts as
 * absent, and a `callBack` that is not a function is never called.
 */
export interface OptionsPageParams {
  Id?: number;
  Quantity?: number;
  callBack?: () => void;
}

function positiveWhole(value: unknown): number | undefined {
  const number = typeof value === 'number' ? value : typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(number) && number > 0 ? number : undefined;
}

export function readOptionsPageParams(params: unknown): OptionsPageParams {
  const record = typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  const callBack = record.callBack;
  return {
    Id: positiveWhole(record.Id),
    Quantity: positiveWhole(record.Quantity),
    callBack: typeof callBack === 'function' ? (callBack as () => void) : undefined,
  };
}

/** The cart line of the page (no rent period; the quantity left out when none was given), or the names of the required options still open. */
export function optionsPageLine(
  params: Pick<OptionsPageParams, 'Id' | 'Quantity'>,
  options: readonly ProductOption[],
): { line: CartItemRequest } | { required: string[] } {
  const result = buildOptionsModel(options, false);
  if ('required' in result) return { required: result.required };
  const line: Record<string, unknown> = { Id: 0, ProductId: params.Id, Options: result.model };
  if (params.Quantity !== undefined) line.Qty = params.Quantity;
  return { line: line as CartItemRequest };
}
