/** Whether the boot sequence has let the app in. Not saved, and never turned off during a run. */
import type { Dispatch } from 'redux';
import { actionTypes, signalAction, type AppAction } from './sliceKit';

export interface StartAppState {
  isLoadedApp: boolean;
}

export const types = actionTypes('SET_ON_LOAD_APP');

export const initialState: StartAppState = { isLoadedApp: false };

export const setIsLoadedApp: (dispatch: Dispatch) => void = signalAction(types.SET_ON_LOAD_APP);

export const actions = { setIsLoadedApp };

export function reducer(state: StartAppState = initialState, action: AppAction): StartAppState {
  if (action.type !== types.SET_ON_LOAD_APP || state.isLoadedApp) return state;
  return { isLoadedApp: true };
}

export const selectIsLoadedApp = (state: { startApp: StartAppState }) => state.startApp.isLoadedApp;
