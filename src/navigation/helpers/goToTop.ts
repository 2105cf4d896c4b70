import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

type Navigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent' | 'dispatch' | 'goBack'>;

// A navigation state never holds this many steps; the cap only guards against a navigator that ignores them.
const MAX_STEPS = 500;

function historyLength(navigation: Navigation | undefined): number {
  const state = navigation?.getState() as { history?: unknown[] } | undefined;
  return Array.isArray(state?.history) ? state.history.length : 0;
}

/**
 * Returns a screen's tab to its beginning: back through the tab history (each
 * step first pops the screen's own stack, then returns to the tab visited
 * before) until one visit is left, then the screen's stack back to its first
 * screen. Under a parent without a visit history (a stack in a stack) only
 * the second part applies.
 */
export function goToTop(navigation: Navigation): void {
  const parent = navigation.getParent() as Navigation | undefined;
  const popOwnStack = () => {
    const stack = navigation.getState();
    if (stack.index <= 0) return false;
    // Without a source the pop acts on the stack's top, even after this screen itself has been popped.
    navigation.dispatch({ ...StackActions.pop(), source: undefined, target: stack.key });
    return true;
  };

  // A step that leaves both states as they were ends its loop: a navigator that takes a back step later would loop otherwise.
  const snapshot = () => [parent?.getState(), navigation.getState()];
  const changed = (before: unknown[]) => snapshot().some((state, index) => state !== before[index]);

  for (let step = 0; step < MAX_STEPS && parent && historyLength(parent) > 1; step += 1) {
    const before = snapshot();
    if (!popOwnStack()) parent.goBack();
    if (!changed(before)) break;
  }
  for (let step = 0; step < MAX_STEPS; step += 1) {
    const before = snapshot();
    if (!popOwnStack() || !changed(before)) break;
  }
}
