import type { NavigationState, PartialState } from '@react-navigation/native';

type StateOfNavigator = NavigationState | PartialState<NavigationState>;

/** The name of the focused innermost route of a navigation state, or undefined for a state without routes. */
export function getActiveRouteName(state: StateOfNavigator | undefined): string | undefined {
  let current = state;
  let name: string | undefined;
  while (current?.routes && current.routes.length > 0) {
    const index = typeof current.index === 'number' ? current.index : current.routes.length - 1;
    const route = current.routes[Math.min(Math.max(index, 0), current.routes.length - 1)];
    name = route.name;
    current = route.state as StateOfNavigator | undefined;
  }
  return name;
}
