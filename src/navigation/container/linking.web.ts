import { findFocusedRoute, type LinkingOptions, type NavigationState, type ParamListBase, type PartialState } from '@react-navigation/native';
import { openedParams } from '../helpers/routeParams';
import { isPlainValue, writeAddressValue } from './addressValues';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

/**
 * Routes whose parameters are secrets or personal (a password-reset code or
 * token, a payment page's address with its payment token, an order's summary
 * with the customer's address): they never reach the address bar, the
 * browser's history or a shared link.
 */
const ROUTES_WITH_SECRET_PARAMS: ReadonlySet<string> = new Set(['PasswordReset', 'PasswordVaildation', 'PasswordForget', 'AfterOrder', 'OrderDetails']);

/** What a route is opened with beside its own parameters: the way it was opened, not what it shows. */
const NAVIGATION_FIELDS: ReadonlySet<string> = new Set(['screen', 'params', 'initial', 'pop', 'merge', 'path', 'state']);

/**
 * Parameters a screen does without (a callback that refreshes its opener, a
 * record it also loads by its id): a screen opened from its address without
 * them is still whole. Any other record or function makes the screen one
 * that its address cannot bring back.
 */
const SPARE_PARAMS: ReadonlySet<string> = new Set(['onChildChange', 'onRefresh', 'item']);

/** The route's parameters as its screen reads them (the nested form laid flat), or null when a reload cannot bring them back. */
function addressParams(route: AnyRoute): [string, string][] | null {
  if (ROUTES_WITH_SECRET_PARAMS.has(route.name)) return null;
  const plain: [string, string][] = [];
  for (const [name, value] of Object.entries(openedParams(route.params))) {
    if (NAVIGATION_FIELDS.has(name) || value === undefined || value === null) continue;
    if (isPlainValue(value)) plain.push([name, writeAddressValue(name, value)]);
    else if (!SPARE_PARAMS.has(name)) return null;
  }
  return plain;
}

const pathOf = (name: string, params: [string, string][] = []) => {
  const query = new URLSearchParams(params).toString();
  return `/${encodeURIComponent(name)}${query === '' ? '' : `?${query}`}`;
};

/** The first screen of the focused tab's stack (or the tab itself, for a tab that is one screen), where there are tabs. */
function tabRootOf(state: AnyState): string | undefined {
  let current: AnyState | undefined = state;
  while (current) {
    const index: number = typeof current.index === 'number' ? current.index : current.routes.length - 1;
    const route: AnyRoute | undefined = current.routes[index];
    if (!route) return undefined;
    const child = route.state as AnyState | undefined;
    // The stack's first route, even where another screen took its place (the checkout after a buy-now).
    if (current.type === 'tab') return child?.routeNames?.[0] ?? child?.routes[0]?.name ?? route.name;
    current = child;
  }
  return undefined;
}

/**
 * The page address of a navigation state: the focused screen's name and its
 * plain parameters, which bring the screen back when the page is loaded at
 * it. A screen that needs a record or a callback to be whole, or whose
 * parameters must not be shown, has the address of its tab's first screen
 * (outside the tabs, its name alone).
 */
export function pathOfState(state: AnyState): string {
  const route = findFocusedRoute(state);
  if (!route) return '/';
  const params = addressParams(route);
  if (params) return pathOf(route.name, params);
  if (ROUTES_WITH_SECRET_PARAMS.has(route.name) && !tabRootOf(state)) return pathOf(route.name);
  return pathOf(tabRootOf(state) ?? route.name);
}

/**
 * In the browser the navigation library keeps the page history in step with
 * the app's navigation, so the browser's back button goes back as a phone's
 * back button does (the focused stack, the drawer, the tab history), and at
 * the first screen it leaves the app. The address names the screen shown.
 * The library restores nothing from it at load: the page address at load is
 * the launch link, which the side menu follows once the app is in, the
 * app's own page addresses included.
 */
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: (state) => pathOfState(state),
};
