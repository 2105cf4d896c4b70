import { CommonActions, StackActions } from '@react-navigation/native';
import { holderOf, type HolderNavigation } from '../../core/util/routeReach';
import { paramsFor } from './routeHolders';

export interface ReturnOptions {
  /**
   * Where no screen of that name lies in the stack: a new one is pushed
   * ("push", the default), or it takes the place of the screen that returns
   * ("replace": a finished or handed-back screen is not gone back to).
   */
  ifAbsent?: 'push' | 'replace';
  /**
   * The screen comes back as a new one, drawn from these parameters: the
   * screen of that name and everything above it leave the stack. For a
   * screen that reads its parameters once, when it is made.
   */
  fresh?: boolean;
}

/**
 * Returns to the route `name` with `params`, as a "go back to" means: in the
 * nearest stack on the screen's way up that registers the name, back to the
 * screen of that name that lies there (popping what stands above it), with
 * these parameters; a new screen only where none lies there. In a tab
 * navigator the tab is opened and, when it is a stack holding a screen of the
 * same name, that screen is gone back to within it. Answers false, and does
 * nothing, when no navigator on the way up registers the name.
 */
export function returnTo(navigation: HolderNavigation, name: string, params?: object, options: ReturnOptions = {}): boolean {
  const holder = holderOf(navigation, name);
  if (!holder) return false;
  const { state, dispatch } = holder;
  const target = state.key;

  if (state.type !== 'stack') {
    const route = state.routes.find((entry) => entry.name === name);
    dispatch({ ...CommonActions.navigate(name, paramsFor(state, name, params, route)), target });
    return true;
  }

  const at = state.routes.findLastIndex((entry, index) => entry.name === name && index <= state.index);
  if (at === -1) {
    const given = paramsFor(state, name, params);
    const action = options.ifAbsent === 'replace' ? StackActions.replace(name, given) : StackActions.push(name, given);
    dispatch({ ...action, target });
    return true;
  }

  const lying = state.routes[at];
  if (options.fresh) {
    const routes = [...state.routes.slice(0, at), { name, params: paramsFor(state, name, params) }];
    dispatch({ ...CommonActions.reset({ ...state, routes, index: routes.length - 1 } as never), target });
    return true;
  }
  dispatch({ ...CommonActions.navigate(name, paramsFor(state, name, params, lying), { pop: true }), target });
  return true;
}
