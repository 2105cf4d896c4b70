import { findFocusedRoute, type LinkingOptions, type NavigationState, type ParamListBase, type PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused route's parameters that read as text; records and functions stay out of the address. */
function queryOf(params: unknown): string {
  if (!params || typeof params !== 'object') return '';
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') query.append(name, String(value));
  }
  const text = query.toString();
  return text === '' ? '' : `?${text}`;
}

/**
 * Routes whose parameters are secrets or personal (a password-reset code or
 * token, a payment page's address with its payment token, an order's summary
 * with the customer's address): the address names the
 * screen alone, so they never reach the address bar, the browser's history or
 * a shared link.
 */
const ROUTES_WITH_SECRET_PARAMS: ReadonlySet<string> = new Set(['PasswordReset', 'PasswordVaildation', 'PasswordForget', 'AfterOrder', 'OrderDetails']);

/** The page address of a navigation state: the focused route's name and its plain parameters. */
export function pathOfState(state: AnyState): string {
  const route = findFocusedRoute(state);
  if (!route) return '/';
  const query = ROUTES_WITH_SECRET_PARAMS.has(route.name) ? '' : queryOf(route.params);
  return `/${encodeURIComponent(route.name)}${query}`;
}

/**
 * In the browser the navigation library keeps the page history in step with
 * the app's navigation, so the browser's back button goes back as a phone's
 * back button does (the focused stack, the drawer, the tab history), and at
 * the first screen it leaves the app. The address names the screen shown;
 * no address restores a screen: the page address at load is the launch link,
 * which the side menu follows itself.
 */
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: (state) => pathOfState(state),
};
