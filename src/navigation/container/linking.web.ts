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

/** The page address of a navigation state: the focused route's name and its plain parameters. */
export function pathOfState(state: AnyState): string {
  const route = findFocusedRoute(state);
  return route ? `/${encodeURIComponent(route.name)}${queryOf(route.params)}` : '/';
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
