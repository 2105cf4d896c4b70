import { IsProductCheckoutEligible, type EligibilityFields } from './eligibility';

/**
 * Quantity stepping as every product surface applies it. The checks only
 * answer; the step is added or taken by the caller, and a sum past the
 * maximum is not cut back (maximum 10, step 5, quantity 9 gives 14).
 */

type Answer = (allowed: boolean) => void;

function isEmptyMaximum(maximum: unknown): boolean {
  return maximum === undefined || maximum === null || maximum === '' || Number(maximum) === 0;
}

export function ValidateQuantityIncrement(quantity: number, maximum: unknown, answer?: Answer): boolean {
  const allowed = isEmptyMaximum(maximum) || quantity < Number(maximum);
  answer?.(allowed);
  return allowed;
}

export function ValidateQuantityDecrement(quantity: number, minimum: unknown, answer?: Answer): boolean {
  const allowed = quantity > Number(minimum ?? 0);
  answer?.(allowed);
  return allowed;
}

export interface QuantityRules extends EligibilityFields {
  ProductMinQty?: number | null;
  ProductMaxQty?: number | null;
  ProductStepQty?: number | null;
  isAddedToCart?: boolean;
  AddedToCartQty?: number | null;
}

/** A step or minimum the server leaves out counts as 1. */
const orOne = (value: number | null | undefined) => (typeof value === 'number' && value > 0 ? value : 1);

export function minimumOf(product: QuantityRules): number {
  return orOne(product.ProductMinQty);
}

/** Where a surface starts: the cart's quantity for a product in the cart, else the minimum. */
export function startingQuantity(product: QuantityRules): number {
  return product.isAddedToCart === true && typeof product.AddedToCartQty === 'number' ? product.AddedToCartQty : minimumOf(product);
}

/** The outcome of a press: the new quantity, or the toast key that refuses it. */
export type StepOutcome = { quantity: number } | { toast: 'CantAddToCart' | 'ReachedMaxQuantity' | 'ReachedMinQuantity' };

export function stepUp(product: QuantityRules, quantity: number): StepOutcome {
  if (!IsProductCheckoutEligible(product)) return { toast: 'CantAddToCart' };
  if (!ValidateQuantityIncrement(quantity, product.ProductMaxQty)) return { toast: 'ReachedMaxQuantity' };
  return { quantity: quantity + orOne(product.ProductStepQty) };
}

/** `dropToZero`: the tiles' stepper goes to 0 at the minimum where the sheet refuses. */
export function stepDown(product: QuantityRules, quantity: number, dropToZero = false): StepOutcome {
  if (!IsProductCheckoutEligible(product)) return { toast: 'CantAddToCart' };
  if (!ValidateQuantityDecrement(quantity, minimumOf(product))) return dropToZero ? { quantity: 0 } : { toast: 'ReachedMinQuantity' };
  return { quantity: quantity - orOne(product.ProductStepQty) };
}
