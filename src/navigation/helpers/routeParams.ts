/**
 * The parameters a screen was opened with. A route that stands for a nested
 * stack elsewhere is opened with `screen` and `params`; where it is a plain
 * screen of the stack those arrive one level down, so they are laid over the
 * outer ones.
 */
export function openedParams(params: unknown): Record<string, unknown> {
  if (typeof params !== 'object' || params === null) return {};
  const outer = params as Record<string, unknown>;
  const inner = typeof outer.screen === 'string' && typeof outer.params === 'object' && outer.params !== null ? (outer.params as Record<string, unknown>) : {};
  return { ...outer, ...inner };
}

/** What opening a screen needs of a navigation handle. */
export interface PushNavigator {
  navigate(name: string, params?: object): void;
  push?(name: string, params?: object): void;
}

/** Pushes the route where the navigator can (a stack), else goes to it. */
export function pushRoute(navigation: PushNavigator, name: string, params?: object): void {
  if (navigation.push) navigation.push(name, params);
  else navigation.navigate(name, params);
}

/** The search, started filtered by its context (a category or a store). */
export function openSearch(navigation: PushNavigator, context: Record<string, unknown>): void {
  pushRoute(navigation, 'Search', { screen: 'Search', params: context });
}
