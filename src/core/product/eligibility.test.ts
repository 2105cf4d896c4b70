/*
 * Checks that a product needs a status whose id does not block, and after that an
 * `EligibleCheckout` that is not switched off.
 */
import { IsProductCheckoutEligible } from './eligibility';

describe('IsProductCheckoutEligible', () => {
  // A missing status refuses even with `EligibleCheckout` 1, while a missing `EligibleCheckout`
  // allows. Status 7 passes between 6 and 8, so the blocking ids are no range.
  it.each([
    ['no status', { EligibleCheckout: 1 }, false],
    ['a null status', { Status: null }, false],
    ['status 1', { Status: { Id: 1 } }, true],
    ['status 6', { Status: { Id: 6 } }, false],
    ['status 7', { Status: { Id: 7 } }, true],
    ['status 8', { Status: { Id: 8 } }, false],
    ['status 9', { Status: { Id: 9 } }, false],
    ['status 70', { Status: { Id: 70 } }, false],
    ['EligibleCheckout 0', { Status: { Id: 7 }, EligibleCheckout: 0 }, false],
    ['EligibleCheckout false', { Status: { Id: 1 }, EligibleCheckout: false }, false],
    ['EligibleCheckout absent', { Status: { Id: 1 } }, true],
    ['EligibleCheckout 1', { Status: { Id: 1 }, EligibleCheckout: 1 }, true],
  ])('%s', (_name, product, expected) => {
    expect(IsProductCheckoutEligible(product)).toBe(expected);
  });
});
