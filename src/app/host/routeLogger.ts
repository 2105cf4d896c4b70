import type { NavigationState, PartialState } from '@react-navigation/native';
import type { Dispatch } from 'redux';
import { createLog } from '../../core/state/debug';
import { getActiveRouteName } from '../../navigation/getActiveRouteName';

type AnyNavigationState = NavigationState | PartialState<NavigationState> | undefined;

/**
 * Records every change of the focused route as a new debug-log entry (which
 * also makes it the current route). The first route of a run always makes an
 * entry; a state change that leaves the focused route as it was makes none.
 */
export function createRouteLogger(dispatch: Dispatch): (state: AnyNavigationState) => void {
  let previous: string | undefined;
  return (state) => {
    if (state === undefined) return;
    const route = getActiveRouteName(state);
    if (route === undefined || route === previous) return;
    previous = route;
    createLog(dispatch, { navigation: { route } });
  };
}
