import { CommonActions, findFocusedRoute, type NavigationState } from '@react-navigation/native';
import type { ContainerNavigation } from '../../core/util/routeReach';
import { resolveRoute } from '../routeTable/resolveRoute';
import { STACKS, type StackName } from '../routeTable/stacks';
import { TAB_TABLE } from '../tabs/tabTable';
import type { PageTarget } from './addressValues';

const stackOfTab = (tab: string): StackName | undefined => Object.values(TAB_TABLE).find((entry) => entry.name === tab)?.stack;

/**
 * Screens that cannot be drawn from an address: they need the record or the
 * callback of the screen that opened them (the checkout's working record, a
 * selector's hand-back, the inbox picker's), or their parameters never enter
 * an address (a payment page, an order's summary). The app writes no address
 * for them; an address that names one anyway opens its tab's first screen.
 */
const NOT_FROM_AN_ADDRESS: ReadonlySet<string> = new Set([
  'Checkout',
  'Courier',
  'AfterOrder',
  'OrderDetails',
  'SearchFilters',
  'EntitySelector',
  'CountrySelector',
  'MultiLevelSelector',
  'TextEditor',
  'Orders_Alt',
]);

/**
 * What a tab's stack is given to open `name` there: the screen itself, or
 * the nested stack of its that holds it (a product inside the product stack
 * of the home tab); none when the stack holds neither.
 */
function openingInStack(stack: StackName, name: string, params: object): object | undefined {
  const routes: readonly string[] = STACKS[stack];
  for (const route of routes) {
    const target = resolveRoute(stack, route);
    if (target.kind === 'screen' && route === name) return { screen: name, params };
  }
  for (const route of routes) {
    const target = resolveRoute(stack, route);
    if (target.kind === 'stack' && (STACKS[target.stack] as readonly string[]).includes(name)) return { screen: route, params: { screen: name, params } };
  }
  return undefined;
}

/** The tab navigator on the container's focused path. */
function tabNavigatorOf(tree: NavigationState | undefined): NavigationState | undefined {
  let current = tree;
  while (current && current.type !== 'tab') current = current.routes[current.index]?.state as NavigationState | undefined;
  return current;
}

/**
 * Opens the screen an address of the app names, as the launch link opens
 * one: in the tab that is shown, when its stack holds the screen (so the
 * tab's first screen stands below it), else in the first registered tab that
 * does; a screen that an address cannot bring back opens that tab's first
 * screen. Answers false, and opens nothing, when no tab holds it: the tab
 * shown stays.
 */
export function openPageAddress(container: ContainerNavigation, { name, params }: PageTarget): boolean {
  if (!container.isReady()) return false;
  const tree = container.getRootState() as NavigationState | undefined;
  const tabs = tabNavigatorOf(tree);
  if (!tabs) return false;
  // The screen shown already (a reload at the first tab) is not opened again: the navigation would close an open drawer.
  if (findFocusedRoute(tree as NavigationState)?.name === name) return false;
  const shown = tabs.routes[tabs.index]?.name;
  // Nor is the first screen of the tab shown, which the start opened anyway: a person who went on from it in the
  // moments before the address is followed stays where they went.
  const shownStack = shown ? stackOfTab(shown) : undefined;
  if (shownStack && STACKS[shownStack][0] === name) return false;
  const order = [shown, ...tabs.routeNames.filter((tab) => tab !== shown)];
  for (const tab of order) {
    const stack = stackOfTab(tab);
    let opening = stack ? openingInStack(stack, name, params) : tab === name ? params : undefined;
    if (opening && stack && NOT_FROM_AN_ADDRESS.has(name)) opening = { screen: STACKS[stack][0], params: {} };
    if (opening) {
      container.dispatch({ ...CommonActions.navigate(tab, opening), target: tabs.key } as never);
      return true;
    }
  }
  return false;
}
