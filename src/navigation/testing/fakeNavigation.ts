import type { NavigationState } from '@react-navigation/native';
import { STACKS, type StackName } from '../routeTable/stacks';

const DEFAULT_TABS = ['Home', 'Cart', 'Orders', 'Profile'];

function statesOf(stack: StackName, routes: readonly string[], tabs: readonly string[]) {
  const stackState = {
    type: 'stack',
    key: stack,
    routeNames: [...STACKS[stack]],
    routes: routes.map((name, index) => ({ name, key: `${name}-${index}` })),
    index: routes.length - 1,
  };
  // The first tab holds the stack.
  const tabState = {
    type: 'tab',
    key: 'tabs',
    routeNames: [...tabs],
    routes: tabs.map((name, index) => ({ name, key: `tab-${name}`, ...(index === 0 ? { state: stackState } : null) })),
    index: 0,
  };
  return { tabState, stackState };
}

/**
 * The container reference's part that navigation from outside screens uses,
 * standing at the last of `routes` in `stack`, in the first of `tabs`.
 */
export function containerAt(stack: StackName, routes: readonly string[], tabs: readonly string[] = DEFAULT_TABS) {
  const { tabState } = statesOf(stack, routes, tabs);
  return { isReady: () => true, getRootState: () => tabState as unknown as NavigationState, dispatch: jest.fn() };
}

/**
 * A screen's navigation handle standing in a stack of the route table under
 * a tab navigator, for tests that check what a screen dispatches: `stack`
 * names the stack (its key is its name), `routes` what lies in it (the last
 * one is the screen's own), `tabs` the tab navigator's routes (its key is
 * "tabs", the screen's tab focused).
 */
export function screenInStack(stack: StackName, routes: readonly string[], tabs: readonly string[] = DEFAULT_TABS) {
  const { tabState, stackState } = statesOf(stack, routes, tabs);
  const tabNavigation = { getState: () => tabState, getParent: () => undefined, dispatch: jest.fn(), navigate: jest.fn() };
  const navigation = {
    getState: () => stackState,
    getParent: () => tabNavigation,
    dispatch: jest.fn(),
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn(() => () => undefined),
    isFocused: () => true,
    setParams: jest.fn(),
  };
  return { navigation, tabNavigation };
}
