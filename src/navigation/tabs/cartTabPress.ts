import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The cart as its tab shows it without a request: the whole cart, not passing on to the checkout. */
const PLAIN_CART = { NavigateToCheckout: false, cartId: '' };

/** The state of the navigator that the route `key` holds, anywhere in the tree. */
function stateUnder(tree: AnyState | undefined, key: string): AnyState | undefined {
  for (const route of tree?.routes ?? []) {
    const child = route.state as AnyState | undefined;
    if (route.key === key) return child;
    const found = stateUnder(child, key);
    if (found) return found;
  }
  return undefined;
}

/**
 * The cart tab's rule: a press on the tab while its stack holds the checkout
 * (a buy-now or the cart's own pass-on put it in the cart's place, or over
 * it) brings the cart back, as the tab's one screen. The cart at the bottom
 * of the stack is kept (with its ticks), else a new one is made. Watched by
 * the tab navigator, so it holds once the cart screen is gone. The stack is
 * left with one screen, so the stack's own return to its top on a press of
 * its focused tab finds nothing left to do. `tree` is the whole navigation
 * state: a navigator's own state does not carry its children's.
 */
export function onCartTabPress(dispatch: (action: object) => void, tree: AnyState | undefined, tabRouteKey: string): void {
  const stack = stateUnder(tree, tabRouteKey);
  if (!stack?.key || !stack.routes.some((route) => route.name === 'Checkout')) return;
  const first = stack.routes[0];
  const cart = first.name === 'Cart' && first.key ? { ...first, params: { ...first.params, ...PLAIN_CART } } : { key: `Cart-${Date.now()}`, name: 'Cart', params: PLAIN_CART };
  dispatch({ ...CommonActions.reset({ ...(stack as NavigationState), index: 0, routes: [cart] }), target: stack.key });
}
