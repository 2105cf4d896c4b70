import type { NavigationState, PartialState } from '@react-navigation/native';
import { resolveRoute } from '../routeTable/resolveRoute';
import { STACK_NAMES, STACKS, type StackName } from '../routeTable/stacks';
import { TAB_TABLE } from '../tabs/tabTable';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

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
