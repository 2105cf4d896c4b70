/*
 * Pins down the small rules behind the product page's price block, cart button and feature marks,
 * mostly as tables of input and expected result. The functions are called directly with plain
 * values, with no screen or store around them.
 */
import { addedText, cartButtonOf, featureMark, rangeSuffix, savingAgainst, shownPrice } from './productPageModel';

describe('the price block', () => {
  // The amount is text with two decimals, while the percentage is a whole number rounded up: 10
  // off 30 is 33.3 %, shown as 34.
  it.each([
    [100, 80, '20.00', 20],
    [30, 20, '10.00', 34],
    [100, 90, '10.00', 10],
  ])('price %d with a lower price %d saves %s (%i %%)', (price, lower, amount, percent) => {
    expect(savingAgainst(price, lower)).toEqual({ amount, percent });
  });

  it('shows no saving without a sale price', () => {
    expect(savingAgainst(100, 0)).toBeUndefined();
    expect(savingAgainst(100, null)).toBeUndefined();
  });

  // One decimal at most, and no trailing zero: 99.95 rounds to 100.0 and is drawn as '100'.
  it.each([
    [12.34, '12.3'],
    [100, '100'],
    [99.95, '100'],
    [0.06, '0.1'],
  ])('draws %d as %s', (price, text) => {
    expect(shownPrice(price)).toBe(text);
  });

  // The upper end of the range goes away as soon as an option is chosen.
  it.each([
    [150, [], ' - 150'],
    [150, undefined, ' - 150'],
    [150, [{ Id: 1 }], ''],
    [null, [], ''],
  ])('range to %s with chosen options %o adds "%s"', (to, chosen, suffix) => {
    expect(rangeSuffix({ PriceRangeTo: to }, chosen)).toBe(suffix);
  });

  it('counts the added quantity only above one', () => {
    expect([addedText('Added', 1), addedText('Added', 3)]).toEqual(['Added', 'Added (3)']);
  });
});

describe('the cart button', () => {
  // The type is compared strictly for checkout: 1 gives the checkout button for a product in the
  // cart, but the text '1' gives the added state. Type 3 offers adding again even then. A product
  // that can't be bought keeps its button, muted.
  it.each([
    // AddToCartType, AddToCartButtonStyle, in cart, can be bought → button
    [1, 'addtocart', true, true, { kind: 'checkout' }],
    [3, 'addtocart', true, true, { kind: 'addToCart', muted: false }],
    [2, 'addtocart', true, true, { kind: 'addedToCart' }],
    ['1', 'addtocart', true, true, { kind: 'addedToCart' }],
    [1, 'addtocart', false, true, { kind: 'addToCart', muted: false }],
    [1, 'addtocart', false, false, { kind: 'addToCart', muted: true }],
    [1, 'addtocartbuynow', false, false, { kind: 'addOrBuyMenu' }],
    [1, 'buynow', false, true, { kind: 'buyNow', muted: false }],
    [1, undefined, false, false, { kind: 'buyNow', muted: true }],
    [3, 'addtocartbuynow', true, true, { kind: 'addToCart', muted: false }],
  ])('type %p, style %p, in cart %p, buyable %p: %o', (AddToCartType, AddToCartButtonStyle, isAddedToCart, canAddToCart, button) => {
    expect(cartButtonOf({ AddToCartType, AddToCartButtonStyle, isAddedToCart, canAddToCart })).toEqual(button);
  });
});

describe('the feature marks', () => {
  // An empty value counts as a plain yes, not as a missing feature; other text is shown as it is.
  it.each([
    ['TRUE', { mark: 'check' }],
    ['', { mark: 'check' }],
    [null, { mark: 'check' }],
    [[], { mark: 'check' }],
    ['False', { mark: 'cross' }],
    ['45 cm', { text: '45 cm' }],
  ])('%p is %o', (value, mark) => {
    expect(featureMark(value)).toEqual(mark);
  });
});
