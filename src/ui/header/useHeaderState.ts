import { shallowEqual } from 'react-redux';
import { useAppSelector } from '../../core/state/hooks';
import type { RootState } from '../../core/state/store';
import { selectHeaderSettings } from './headerSettings';

function selectHeaderState(state: RootState) {
  const badges = state.badges.badges_data;
  return {
    settings: selectHeaderSettings(state),
    route: state.debug.currentRoute ?? '',
    badges,
    address: state.login.user_data?.Address ?? null,
  };
}

/** What every part of the header reads from the store: the configuration, the app's current route, the counters and the default address. */
export function useHeaderState() {
  const state = useAppSelector(selectHeaderState, shallowEqual);
  return { ...state, isStartScreen: state.settings.firstTab !== undefined && state.settings.firstTab === state.route };
}

export type HeaderState = ReturnType<typeof useHeaderState>;
