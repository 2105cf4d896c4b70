import type { NavigationContainerRef, NavigationProp, NavigationState, ParamListBase, PartialState } from '@react-navigation/native';

/*
 * Where a navigation to a route name from a screen lands: the nearest
 * navigator on the screen's way up that registers the name. Screens, the kit
 * and the frame ask here before they open a route that a tenant may not
 * register, so an absent route is handled (a button not drawn, another way
 * taken) rather than a navigation that does nothing.
 */

/** What finding a route's navigator needs of a screen's navigation handle. */
export type ScreenNavigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent' | 'dispatch'>;

/** The app's container reference, for code outside screens: it stands at the focused screen. */
export type ContainerNavigation = Pick<NavigationContainerRef<ParamListBase>, 'isReady' | 'getRootState' | 'dispatch'>;

/** Where a navigation starts: a screen's handle, or the container at its focused screen. */
export type HolderNavigation = ScreenNavigation | ContainerNavigation;

type AnyState = NavigationState | PartialState<NavigationState>;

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
  // A handle without a state of its own (a screen's outside any navigator) has no way up.
  while (current && typeof current.getState === 'function') {
    const state = current.getState() as NavigationState | undefined;
    const through: ScreenNavigation = current;
    if (state) chain.push({ state, dispatch: (action) => through.dispatch(action as never) });
    current = typeof current.getParent === 'function' ? (current.getParent() as ScreenNavigation | undefined) : undefined;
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
  return navigatorsAbove(navigation).find((holder) => holder.state.routeNames?.includes(name)) ?? null;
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

/**
 * Opens `name` from the nearest navigator on the screen's way up that
 * registers it (a stack pushes it, or goes to it when it is in front; a tab
 * navigator opens the tab). Answers false, and does nothing, where none does.
 */
export function openRoute(navigation: HolderNavigation, name: string, params?: object): boolean {
  const holder = holderOf(navigation, name);
  if (!holder) return false;
  holder.dispatch({ type: 'NAVIGATE', payload: { name, params }, target: holder.state.key });
  return true;
}

/**
 * Opens `screen` of the tab `tab` ("Profile" at its address form): pushed in
 * the screen's own stack when that is the tab's stack already (a navigation
 * to the tab's name would only reach its first screen there), else the tab
 * at that screen, over the tab's first screen when `over` is set. Answers
 * false, and does nothing, where the tab cannot be reached.
 */
export function openInTab(navigation: HolderNavigation, tab: string, screen: string, params?: object, over = false): boolean {
  const holder = holderOf(navigation, tab);
  if (!holder) return false;
  if (holder.state.type === 'stack') return openRoute(navigation, screen, params);
  return openRoute(navigation, tab, over ? { screen, params, initial: false } : { screen, params });
}

/**
 * Closes the screen itself (with `count`, it and the screens below it, the
 * levels of a selector), whatever has been opened above it meanwhile: a
 * plain back closes the top screen of the stack, which a hand-back that
 * opens another screen has just put there. A screen alone in its stack goes
 * back as a plain back does.
 */
export function leaveScreen(navigation: Pick<NavigationProp<ParamListBase>, 'getState' | 'dispatch' | 'goBack'>, count = 1): void {
  const stack = navigation.getState();
  // A stack with nothing below the screen cannot pop it: the back goes to the navigator above (the tab visited before).
  if (stack.routes.length <= count) navigation.goBack();
  else navigation.dispatch({ type: 'POP', payload: { count }, target: stack.key } as never);
}
