import { holderOf, openRoute, type ScreenNavigation } from '../../../core/util/routeReach';

/**
 * Where the form goes after a save: the seller's products list, then the new
 * product's management screen. In a stack of the seller's products (the
 * store tab's) both open there; else the products tab opens at the product
 * over its list, or, for a tenant without that tab, the profile's own
 * products stack does.
 */
export function openSavedProduct(navigation: ScreenNavigation, params: object): void {
  if (holderOf(navigation, 'MyProduct')?.state.type === 'stack') {
    openRoute(navigation, 'MyProducts');
    openRoute(navigation, 'MyProduct', params);
    return;
  }
  const over = { screen: 'MyProduct', params, initial: false };
  if (!openRoute(navigation, 'MyProducts', over)) openRoute(navigation, 'MyProducts_Alt', over);
}
