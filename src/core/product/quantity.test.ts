/*
 * Pins down how a quantity moves when plus or minus is pressed. The two checks answer only yes or
 * no; the steppers ask for eligibility first, then the limit, and only then add or subtract the
 * whole step. A refusal comes back as a toast key instead of a quantity, so expectations compare
 * whole outcome objects.
 */
import { startingQuantity, stepDown, stepUp, ValidateQuantityDecrement, ValidateQuantityIncrement } from './quantity';

/**
 * The step of 5 is wider than the gaps tested near the limits, so a result that overshoots shows
 * that nothing is clamped.
 */
const buyable = { Status: { Id: 1 }, ProductMinQty: 2, ProductMaxQty: 10, ProductStepQty: 5 };

describe('quantity checks', () => {
  it.each([
    [5, 0, true],
    [5, null, true],
    [5, undefined, true],
    [9, 10, true],
    [10, 10, false],
  ])('ValidateQuantityIncrement(%p, %p) answers %p', (quantity, maximum, allowed) => {
    const answer = jest.fn();
    expect(ValidateQuantityIncrement(quantity, maximum, answer)).toBe(allowed);
    // The callback must receive the same verdict that is returned.
    expect(answer).toHaveBeenCalledWith(allowed);
  });

  it.each([
    [2, 2, false],
    [3, 2, true],
  ])('ValidateQuantityDecrement(%p, %p) answers %p', (quantity, minimum, allowed) => {
    expect(ValidateQuantityDecrement(quantity, minimum)).toBe(allowed);
  });
});

describe('stepping', () => {
  // The limit is compared with the quantity before the step: 9 < 10 passes and gives 14, and 3 > 2
  // passes and gives 3 - 5 = -2.
  it.each([
    ['plus below the maximum is not cut back', () => stepUp(buyable, 9), { quantity: 14 }],
    ['plus at the maximum', () => stepUp(buyable, 10), { toast: 'ReachedMaxQuantity' }],
    ['plus without a maximum', () => stepUp({ ...buyable, ProductMaxQty: 0 }, 100), { quantity: 105 }],
    ['plus on a product that cannot be bought', () => stepUp({ ...buyable, Status: { Id: 6 } }, 2), { toast: 'CantAddToCart' }],
    ['minus above the minimum is not raised to it', () => stepDown(buyable, 3), { quantity: -2 }],
    ['minus at the minimum in the sheet', () => stepDown(buyable, 2), { toast: 'ReachedMinQuantity' }],
    ['minus at the minimum on a tile', () => stepDown(buyable, 2, true), { quantity: 0 }],
    ['minus on a product that cannot be bought', () => stepDown({ Status: { Id: 70 } }, 5, true), { toast: 'CantAddToCart' }],
    ['a missing step counts as 1', () => stepUp({ Status: { Id: 1 } }, 1), { quantity: 2 }],
  ])('%s', (_name, step, expected) => {
    expect(step()).toEqual(expected);
  });

  // The cart quantity counts only while isAddedToCart is true; otherwise the minimum applies, and
  // a missing minimum becomes 1.
  it.each([
    [{ isAddedToCart: true, AddedToCartQty: 4, ProductMinQty: 2 }, 4],
    [{ isAddedToCart: false, AddedToCartQty: 4, ProductMinQty: 2 }, 2],
    [{}, 1],
  ])('starts %p at %p', (product, quantity) => {
    expect(startingQuantity(product)).toBe(quantity);
  });
});
