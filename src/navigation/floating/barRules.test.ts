/*
 * Checks the pure rules behind the floating bars and the contact group against small
 * configurations. The cases go from the route lists and the on/off settings to the two combined,
 * then to the group's padding, the next bar's target and the room left over a footer. Each
 * function takes its inputs as arguments, so no rendering or navigation is needed.
 */
import { configWith } from '../testing/frameState';
import {
  contactGroupPadding,
  contactGroupTop,
  paddingAboveFooter,
  isBarOff,
  isCentredLayout,
  nextTargetOf,
  showNextButtonInCurrentPage,
  showProcessToCheckoutInCurrentPage,
  shownBars,
} from './barRules';

/**
 * Wraps plain values in the `{ Value }` shape the settings reader expects, so the cases below can
 * name just key and value.
 */
const cart = (settings: Record<string, unknown>) =>
  configWith({ Cart_Index_06_1: Object.fromEntries(Object.entries(settings).map(([key, Value]) => [key, { Value }])) });

describe('the bars\' route rules', () => {
  // The lists share no route, so each case below can be put down to a single list.
  const config = cart({
    FloatProcessButtonLocation: ['FlashDeals', 'Search'],
    EmptyFloatProcessButtonLocation: ['Category'],
    FloatNextButtonLocation: ['TabsCategory'],
    EmptyFloatNextButtonLocation: ['SubStores'],
  });

  // FlashDeals is in the list that needs a filled cart, so 2 shows the bar and 0 does not.
  // Category is in the other list, where the count plays no part. An unlisted or undefined route
  // stays without the bar even with 5 in the cart.
  it.each([
    ['FlashDeals', 2, true],
    ['FlashDeals', 0, false],
    ['Category', 0, true],
    ['Category', 3, true],
    ['Explore', 5, false],
    [undefined, 5, false],
  ])('process to checkout on %s with %s in the cart: %s', (route, count, shown) => {
    expect(showProcessToCheckoutInCurrentPage(config, route, count)).toBe(shown);
  });

  // The same rule read from the next bar's own pair of lists; a mix-up with the checkout lists
  // would fail here.
  it.each([
    ['TabsCategory', 1, true],
    ['TabsCategory', 0, false],
    ['SubStores', 0, true],
  ])('next on %s with %s in the cart: %s', (route, count, shown) => {
    expect(showNextButtonInCurrentPage(config, route, count)).toBe(shown);
  });

  it('matches the focused route letter for letter, and holds nothing for a list that is missing or not a list', () => {
    expect(showProcessToCheckoutInCurrentPage(config, 'flashdeals', 2)).toBe(false);
    // The setting is the bare string 'FlashDeals', equal to the route, yet it does not count as a
    // list holding it.
    expect(showProcessToCheckoutInCurrentPage(cart({ FloatProcessButtonLocation: 'FlashDeals' }), 'FlashDeals', 2)).toBe(false);
    expect(showProcessToCheckoutInCurrentPage({ screens: { Cart_Index_06_1: {} } }, 'FlashDeals', 2)).toBe(false);
  });
});

describe('the bars\' settings', () => {
  // The off value is compared loosely across types, so "1" and true count as 1. The other numbers
  // leave the bar on.
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [2, false],
    [3, false],
  ])('%j turns a bar off: %s', (value, off) => {
    expect(isBarOff(value)).toBe(off);
  });

  // Unlike the off value, this one is compared strictly, so the text "2" keeps the label-and-cost
  // layout.
  it.each([
    [2, true],
    ['2', false],
    [3, false],
  ])('%j gives the centred layout: %s', (value, centred) => {
    expect(isCentredLayout(value)).toBe(centred);
  });

  it('draws a bar only where its rule holds and its setting is not the off value', () => {
    // Search is in both lists that ignore the count, so both route rules hold with an empty cart.
    // The settings alone then decide: 1 turns checkout off, and 3 leaves next on.
    const config = cart({ ShowFloatProcessToCheckout: 1, EmptyFloatProcessButtonLocation: ['Search'], ShowFloatNextButton: 3, EmptyFloatNextButtonLocation: ['Search'] });
    expect(shownBars(config, 'Search', 0)).toEqual({ processToCheckout: false, next: true });
  });
});

describe('contactGroupPadding', () => {
  const none = { processToCheckout: false, next: false };
  // A raised route wins over a shown bar: Support gives 125 and not 115 with the checkout bar up.
  // iOS adds 30 to whichever base was chosen, so 125, 115 and 50 become 155, 145 and 80.
  it.each([
    ['Cart', none, 'android', 125],
    ['Support', { processToCheckout: true, next: false }, 'android', 125],
    ['OrderChat', none, 'ios', 155],
    ['FlashDeals', { processToCheckout: true, next: false }, 'android', 115],
    ['FlashDeals', { processToCheckout: false, next: true }, 'ios', 145],
    ['Explore', none, 'web', 50],
    ['Explore', none, 'ios', 80],
  ])('on %s with bars %j on %s: %s', (route, bars, os, padding) => {
    expect(contactGroupPadding(route, bars, os)).toBe(padding);
  });
});

describe('nextTargetOf', () => {
  it('opens the full-cart target while the cart holds something, else the empty-cart target', () => {
    const config = cart({ FloatNextButtonTargetPage: 'Cart', EmptyFloatNextButtonTargetPage: 'Explore' });
    // The target name appears both as the route and as the nested `screen`, so one result serves a
    // tab and a plain route alike.
    expect(nextTargetOf(config, 'Search', 2, null)).toEqual({ name: 'Cart', params: { screen: 'Cart', params: {} } });
    expect(nextTargetOf(config, 'Search', 0, null)).toEqual({ name: 'Explore', params: { screen: 'Explore', params: {} } });
  });

  it('falls back to the empty-cart target when the full-cart one is null, and goes nowhere without either', () => {
    // A null target is no route name, so a filled cart still falls through to the other setting.
    expect(nextTargetOf(cart({ FloatNextButtonTargetPage: null, EmptyFloatNextButtonTargetPage: 'Explore' }), 'Search', 2, null)?.name).toBe('Explore');
    expect(nextTargetOf(cart({ FloatNextButtonTargetPage: null, EmptyFloatNextButtonTargetPage: null }), 'Search', 2, null)).toBeNull();
  });

  // The first two rows carry the category in both places, `params.catId` and the outer `catId`.
  // Each later row breaks one condition: the target is Explore, the route is not TabsCategory, or
  // the category is 0 or null. The key is then left out altogether, not set to undefined.
  it.each([
    ['TabsCategory', { EmptyFloatNextButtonTargetPage: 'SubStores' }, 0, 12, { screen: 'SubStores', params: { catId: 12 }, catId: 12 }],
    ['TabsCategory', { FloatNextButtonTargetPage: 'TemplateProduct' }, 1, 12, { screen: 'TemplateProduct', params: { catId: 12 }, catId: 12 }],
    ['TabsCategory', { EmptyFloatNextButtonTargetPage: 'Explore' }, 0, 12, { screen: 'Explore', params: {} }],
    ['Category', { EmptyFloatNextButtonTargetPage: 'SubStores' }, 0, 12, { screen: 'SubStores', params: {} }],
    ['TabsCategory', { EmptyFloatNextButtonTargetPage: 'SubStores' }, 0, 0, { screen: 'SubStores', params: {} }],
    ['TabsCategory', { EmptyFloatNextButtonTargetPage: 'SubStores' }, 0, null, { screen: 'SubStores', params: {} }],
  ])('from %s with %j, %s in the cart and category %j passes %j', (route, settings, count, categoryId, params) => {
    expect(nextTargetOf(cart(settings), route, count, categoryId)?.params).toEqual(params);
  });
});

describe('the contact group over a screen\'s footer', () => {
  // Over the order's price footer, the group's button took the press meant for the breakdown.
  it.each([
    ['no footer', 50, 0, 50],
    ['a footer below its button', 125, 60, 125],
    ['a footer its button would cover', 50, 80, 72],
  ])('with %s its padding is %p → %p', (_case, padding, footerTop, expected) => {
    // With a gap of 8 and the button's own margin of 16, a footer at 80 needs 80 + 8 - 16 = 72,
    // which beats 50. A footer at 60 needs just 52, so 125 stands. A footer top of 0 means no
    // footer and returns the padding untouched.
    expect(paddingAboveFooter(padding, footerTop, 8)).toBe(expected);
  });

  it('tells the scrollers where its button ends', () => {
    // Padding, the button's margin and its size add up to 144, the height scrollers must clear.
    expect(contactGroupTop(72)).toBe(72 + 16 + 56);
  });
});
