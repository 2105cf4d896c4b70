import type { NavigationContainerRef, NavigationProp, NavigationState, ParamListBase, PartialState } from '@react-navigation/native';
import { resolveRoute } from '../routeTable/resolveRoute';
import { STACK_NAMES, STACKS, type StackName } from '../routeTable/stacks';
import { TAB_TABLE } from '../tabs/tabTable';

/** What finding a route's navigator needs of a screen's navigation handle. */
export type ScreenNavigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent' | 'dispatch'>;

/** The app's container reference, for code outside screens: it stands at the focused screen. */
export type ContainerNavigation = Pick<NavigationContainerRef<ParamListBase>, 'isReady' | 'getRootState' | 'dispatch'>;

/** Where a navigation starts: a screen's handle, or the container at its focused screen. */
export type HolderNavigation = ScreenNavigation | ContainerNavigation;

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

/** A navigator on a screen's way up, with a dispatch that names the route in it leading to the screen as the source. */
export interface Holder {
  state: NavigationState;
  dispatch(action: object): void;
}

function isContainer(navigation: HolderNavigation): navigation is ContainerNavigation {
  return 'getRootState' in navigation;
}

/** The navigators of the container's focused path, the innermost first. */
function focusedPath(container: ContainerNavigation): Holder[] {
  if (!container.isReady()) return [];
  const path: Holder[] = [];
  let state = container.getRootState() as NavigationState | undefined;
  while (state) {
    const source = state.routes[state.index]?.key;
    path.unshift({ state, dispatch: (action) => container.dispatch({ source, ...action } as never) });
    state = state.routes[state.index]?.state as NavigationState | undefined;
  }
  return path;
}

/** The navigators from the screen's own up to the outermost. */
export function navigatorsAbove(navigation: HolderNavigation): Holder[] {
  if (isContainer(navigation)) return focusedPath(navigation);
  const chain: Holder[] = [];
  let current: ScreenNavigation | undefined = navigation;
  while (current) {
    const state = current.getState() as NavigationState | undefined;
    const through: ScreenNavigation = current;
    if (state) chain.push({ state, dispatch: (action) => through.dispatch(action as never) });
    current = current.getParent() as ScreenNavigation | undefined;
  }
  return chain;
}

/**
 * The nearest navigator on the screen's way up that registers `name`: the one
 * a navigation to that name from the screen lands in. Navigators elsewhere in
 * the tree (another tab's stack) are not looked in: what opens there depends
 * on what the user happened to visit.
 */
export function holderOf(navigation: HolderNavigation, name: string): Holder | null {
  return navigatorsAbove(navigation).find((holder) => holder.state.routeNames.includes(name)) ?? null;
}

/** Whether a screen can open `name` from where it stands. */
export function canOpen(navigation: HolderNavigation, name: string): boolean {
  return holderOf(navigation, name) !== null;
}

/** Whether a navigator on the focused path of a whole tree (the container's state) registers `name`. */
export function focusedPathRegisters(state: AnyState | undefined, name: string): boolean {
  let current = state;
  while (current) {
    if (current.routeNames?.includes(name)) return true;
    const index = typeof current.index === 'number' ? current.index : current.routes.length - 1;
    current = current.routes[index]?.state as AnyState | undefined;
  }
  return false;
}

/** The route table's stack whose routes these are, when they are one of its stacks. */
function stackWithRoutes(routeNames: readonly string[]): StackName | undefined {
  return STACK_NAMES.find((stack) => STACKS[stack].length === routeNames.length && STACKS[stack].every((name, index) => routeNames[index] === name));
}

/** The stack a route of a navigator mounts, by the route table (for one not yet drawn). */
function mountedStack(holder: NavigationState, name: string): StackName | undefined {
  if (holder.type === 'stack') {
    const stack = stackWithRoutes(holder.routeNames);
    if (!stack) return undefined;
    const target = resolveRoute(stack, name);
    return target.kind === 'stack' ? target.stack : undefined;
  }
  return Object.values(TAB_TABLE).find((tab) => tab.name === name)?.stack;
}

/**
 * Whether the route `name` of a navigator is a stack holding a screen of the
 * same name (the cart tab, a nested product stack): what it is opened with
 * is then handed down to that screen, which is gone back to where it lies in
 * that stack.
 */
export function nestsItsName(holder: NavigationState, name: string, route?: AnyRoute): boolean {
  const drawn = route?.state as AnyState | undefined;
  if (drawn?.routeNames) return drawn.routeNames.includes(name);
  const stack = mountedStack(holder, name);
  return stack !== undefined && (STACKS[stack] as readonly string[]).includes(name);
}

/** The parameters for opening `name` in a navigator, handed down when the route is a stack of the same name. */
export function paramsFor(holder: NavigationState, name: string, params: object | undefined, route?: AnyRoute): object | undefined {
  return nestsItsName(holder, name, route) ? { screen: name, params, pop: true } : params;
}
