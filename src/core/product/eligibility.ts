/** Status ids of products that cannot be bought (7 can: it is 70 that blocks). */
const BLOCKING_STATUS_IDS: readonly number[] = [6, 70, 8, 9];

export interface EligibilityFields {
  Status?: { Id?: unknown } | null;
  EligibleCheckout?: unknown;
}

/** Whether a product may be put into the cart: it has a status that does not block and `EligibleCheckout` is not 0/false. */
export function IsProductCheckoutEligible(product: EligibilityFields | null | undefined): boolean {
  const status = product?.Status;
  if (status === null || status === undefined || typeof status !== 'object') return false;
  if (BLOCKING_STATUS_IDS.includes(Number(status.Id))) return false;
  const eligible = product?.EligibleCheckout;
  return !(eligible === 0 || eligible === false || eligible === '0');
}
