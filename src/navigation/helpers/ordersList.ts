import { holderOf, openRoute, type HolderNavigation } from '../../core/util/routeReach';
import { returnTo } from './returnTo';

/**
 * Opens `screen` of the orders where this tenant has them: in the screen's
 * own stack when it holds that screen, else in the orders tab, else in the
 * profile tab, whose stack holds the orders list and the order screen too
 * (opened over the tab's first screen, so back stays in the tab). Answers
 * false, and opens nothing, for a tenant that registers none of them.
 */
function openAmongOrders(navigation: HolderNavigation, screen: 'Orders' | 'Order', params?: object): boolean {
  const own = holderOf(navigation, screen);
  if (own?.state.type === 'stack') return screen === 'Orders' ? returnTo(navigation, screen, params) : openRoute(navigation, screen, params);
  for (const tab of ['Orders', 'Profile']) {
    const holder = holderOf(navigation, tab);
    if (holder?.state.type !== 'tab') continue;
    // The orders tab's own list is gone back to, not pushed a second time.
    if (tab === 'Orders' && screen === 'Orders') return returnTo(navigation, 'Orders', params);
    return openRoute(navigation, tab, { screen, params, initial: false });
  }
  return false;
}

/** The orders list, as a placed order ends. */
export function openOrdersList(navigation: HolderNavigation): boolean {
  return openAmongOrders(navigation, 'Orders');
}

/** One order, as a quick order ends. */
export function openOrder(navigation: HolderNavigation, id: number): boolean {
  return openAmongOrders(navigation, 'Order', { Id: id });
}
