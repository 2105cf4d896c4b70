import { containerAt } from '../testing/fakeNavigation';
import { openPageAddress } from './openPageAddress';

// The app after a reload: the home tab shown, the cart and orders tabs registered beside it.
const reloaded = () => containerAt('ExploreStack', ['Explore'], ['Home', 'Cart', 'Orders']);

describe('opening the screen a page address names', () => {
  it.each<[string, Record<string, unknown>, string, object]>([
    // In the tab shown, over its first screen: the product in the home tab's product stack, the category itself.
    ['Product', { Id: 101 }, 'Home', { screen: 'Product', params: { screen: 'Product', params: { Id: 101 } } }],
    ['Category', { Id: 7, Name: 'Shirts' }, 'Home', { screen: 'Category', params: { Id: 7, Name: 'Shirts' } }],
    ['ProductReviews', { Id: 101 }, 'Home', { screen: 'Product', params: { screen: 'ProductReviews', params: { Id: 101 } } }],
    // Else in the first tab that holds it.
    ['Order', { Id: 5025 }, 'Orders', { screen: 'Order', params: { Id: 5025 } }],
    ['Orders', {}, 'Orders', { screen: 'Orders', params: {} }],
    // A screen that needs its opener's record comes back as its tab's first screen.
    ['Checkout', {}, 'Cart', { screen: 'Cart', params: {} }],
  ])('"%s" %j opens in the tab %s', (name, params, tab, opening) => {
    const container = reloaded();
    expect(openPageAddress(container, { name, params: params as never })).toBe(true);
    expect(container.dispatch.mock.calls).toEqual([[{ type: 'NAVIGATE', payload: { name: tab, params: opening }, target: 'tabs' }]]);
  });

  it.each(['Explore', 'Login', 'DemoList', 'Bogus'])('"%s", shown already or held by no tab, opens nothing', (name) => {
    const container = reloaded();
    expect(openPageAddress(container, { name, params: {} })).toBe(false);
    expect(container.dispatch).not.toHaveBeenCalled();
  });

  // A reload at the home, then the search and its filters opened before the address was followed: the home was pushed over them.
  it("leaves a person who went on from the tab's first screen where they went", () => {
    const container = containerAt('ExploreStack', ['Explore', 'Search', 'SearchFilters'], ['Home', 'Cart', 'Orders']);
    expect(openPageAddress(container, { name: 'Explore', params: {} })).toBe(false);
    expect(container.dispatch).not.toHaveBeenCalled();
  });
});
