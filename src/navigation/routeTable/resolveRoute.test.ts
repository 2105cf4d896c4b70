/*
 * Pins down what resolveRoute mounts for a route name, which depends on the stack it is asked
 * from. A table fixes the exact target for chosen pairs, and a sweep over STACKS then checks that
 * each listed route leads to a known screen or stack and that no stack lists a name twice. The
 * table catches a changed target, the sweep one that leads nowhere.
 */
import { resolveRoute, type RouteTarget } from './resolveRoute';
import { SCREEN_NAMES } from './screenNames';
import { STACKS, STACK_NAMES, type StackName } from './stacks';

/**
 * The extra part carries fixed props or initialParams. toEqual fails on an unexpected one of these
 * in the result, but treats a property set to undefined as absent.
 */
const screen = (name: string, extra: Partial<Extract<RouteTarget, { kind: 'screen' }>> = {}) => ({ kind: 'screen', screen: name, ...extra });
const nested = (stack: StackName) => ({ kind: 'stack', stack });

describe('resolveRoute: what a route name mounts in a stack', () => {
  // Product asked from ExploreStack opens ProductStack, but inside ProductStack it must be the
  // screen itself, or the stack would contain itself without end. The route name need not match
  // the screen: Orders_Alt mounts Orders, and Address mounts Addresses. One screen can also serve
  // several stacks with different settings, as MyProducts does with main true in MyProductsStack
  // and false in AddSubstoreStack.
  it.each<[StackName, string, object]>([
    // nested stacks, and the stacks where the same name is the screen itself
    ['ExploreStack', 'Product', nested('ProductStack')],
    ['CartStack', 'Product', nested('ProductStack')],
    ['ProductStack', 'Product', screen('Product')],
    ['WishListStack', 'Product', screen('Product')],
    ['MostLikesStack', 'Product', screen('Product')],
    ['ExploreStack', 'Search', nested('SearchStack')],
    ['SearchStack', 'Search', screen('Search')],
    ['ProductStack', 'Categories_Alt', nested('CategoriesAltStack')],
    ['InboxStack', 'Orders_Alt', nested('OrdersAltStack')],
    ['OrdersAltStack', 'Orders_Alt', screen('Orders')],
    ['ProfileStack', 'MyProducts_Alt', nested('MyProductsAltStack')],
    ['AddSubstoreStack', 'MyProducts_Alt', nested('MyProductsAltStack')],
    ['ExploreStack', 'MonthlyOffers', nested('MonthlyOffersStack')],
    ['MonthlyOffersStack', 'MonthlyOffers', screen('MonthlyOffers')],
    ['ExploreStack', 'FlashDeals', nested('FlashDealsStack')],
    ['ExploreStack', 'Support', nested('SupportStack')],
    ['InboxStack', 'Support', nested('SupportStack')],
    ['SupportStack', 'Support', screen('Support')],
    ['TemplateProductStack', 'Cart', nested('CartStack')],
    ['CartStack', 'Cart', screen('Cart')],
    ['OrdersStack', 'Form', nested('ApplyForFormStack')],
    ['OrdersStack', 'Article', nested('ArticleStack')],
    ['ArticlesStack', 'Article', screen('Article')],
    ['ArticleStack', 'Article', screen('Article')],
    // variants: one screen with fixed properties or initial parameters
    ['CategoriesStack', 'Categories', screen('Categories', { props: { view: 'grid', top: false } })],
    ['SearchStack', 'Categories', screen('Categories')],
    ['TopCategoriesStack', 'TopCategories', screen('Categories', { props: { view: 'list', top: true } })],
    ['CategoriesAltStack', 'Categories_Alt', screen('Categories', { props: { view: 'grid', top: false, alt: true } })],
    ['SubStoresStack', 'SubStores', screen('SubStores', { initialParams: { Favourite: false } })],
    ['FavouriteSubStoresStack', 'SubStores', screen('SubStores', { initialParams: { Favourite: true } })],
    ['SubStoreTabsStack', 'SubStoreTabs', screen('SubStoreTabs', { initialParams: { Favourite: false } })],
    ['TemplateProductStack', 'SubStoreTabs', screen('SubStoreTabs')],
    ['MyProductsStack', 'MyProducts', screen('MyProducts', { props: { main: true } })],
    ['MyProductsAltStack', 'MyProducts', screen('MyProducts', { props: { main: false } })],
    ['AddSubstoreStack', 'MyProducts', screen('MyProducts', { props: { main: false } })],
    ['MySalesStack', 'MySales', screen('MySales', { props: { main: true } })],
    ['ProfileStack', 'MySales', screen('MySales', { props: { main: false } })],
    ['AddSubstoreStack', 'MySales', screen('MySales', { props: { main: false } })],
    ['ProfileStack', 'Address', screen('Addresses')],
    ['CartStack', 'Addresses', screen('Addresses')],
    ['CartStack', 'AuthNavigator', screen('AuthNavigator')],
    ['ExploreStack', 'Explore', screen('Explore')],
  ])('in %s, %s mounts %j', (stack, route, expected) => {
    // The third argument is left out here, so the Explore row expects the ordinary screen.
    expect(resolveRoute(stack, route)).toEqual(expected);
  });

  it('mounts the tenant explore screen only in the build of that tenant', () => {
    // Passing the flag directly lets one test run cover the tenant's choice for the same stack and
    // route.
    expect(resolveRoute('ExploreStack', 'Explore', true)).toEqual(screen('TenantExploreScreen'));
  });

  it('resolves every route of every stack to a known screen or stack', () => {
    // Widening the set to string lets has accept whatever screen name a target carries.
    const screens = new Set<string>(SCREEN_NAMES);
    for (const stack of STACK_NAMES) {
      for (const route of STACKS[stack]) {
        // The kind decides which list the target is checked against, since a stack target names a
        // stack and a screen target a screen.
        const target = resolveRoute(stack, route);
        if (target.kind === 'stack') expect(STACK_NAMES).toContain(target.stack);
        else expect(screens.has(target.screen)).toBe(true);
      }
    }
  });

  it('never lists a route twice in one stack', () => {
    // A set drops repeats, so a smaller size means a duplicate. React Navigation refuses two
    // screens of the same name in one navigator, so a repeat would break that stack when it is
    // drawn.
    for (const stack of STACK_NAMES) expect(new Set(STACKS[stack]).size).toBe(STACKS[stack].length);
  });
});
