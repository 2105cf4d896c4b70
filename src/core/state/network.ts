/**
 * Request and error flags: the loading indicators and the error overlays read
 * them, the API client sets them. Not saved between runs.
 */
import type { Dispatch } from 'redux';
import { actionTypes, fieldReducer, signalAction, valueAction, type AppAction } from './sliceKit';

/**
 * Replaced whole by `setDownloadModal`: leaving out `fileName` or `filePath` drops the earlier
 * value instead of keeping it.
 */
export interface DownloadModalRecord {
  showDownloadModal: boolean;
  fileName?: string | null;
  filePath?: string | null;
}

/**
 * The flags are independent. Setting one error does not clear another, and each stays as it is
 * until its own setter is called with false.
 */
export interface NetworkState {
  is_connected: boolean;
  is_internal_error: boolean;
  is_not_found_error: boolean;
  is_flood_error: boolean;
  is_loading: boolean;
  /** Once set, the server-down screen stays for the rest of the run. */
  is_down: boolean;
  downloadModal: DownloadModalRecord;
}

/**
 * `SET_DOWN_SERVER` carries no value and is handled in `reducer`; the others store their payload
 * through the `setField` table.
 */
export const types = actionTypes(
  'SET_IS_CONNECTED',
  'SET_IS_INTERNAL_ERROR',
  'SET_IS_NOT_FOUND_ERROR',
  'SET_IS_FLOOD_ERROR',
  'SET_IS_LOADING',
  'SET_DOWNLOAD_MODAL',
  'SET_DOWN_SERVER',
);

/**
 * Starts as connected, so the app counts as online until it is told otherwise.
 */
export const initialState: NetworkState = {
  is_connected: true,
  is_internal_error: false,
  is_not_found_error: false,
  is_flood_error: false,
  is_loading: false,
  is_down: false,
  downloadModal: { showDownloadModal: false, fileName: null, filePath: null },
};

export const setIsConnected = valueAction<boolean>(types.SET_IS_CONNECTED);
export const setIsInternalError = valueAction<boolean>(types.SET_IS_INTERNAL_ERROR);
export const setIsNotFoundError = valueAction<boolean>(types.SET_IS_NOT_FOUND_ERROR);
export const setIsFloodError = valueAction<boolean>(types.SET_IS_FLOOD_ERROR);
/**
 * A plain flag, not a count of running requests: the last value passed wins.
 */
export const setIsLoading = valueAction<boolean>(types.SET_IS_LOADING);
export const setDownloadModal = valueAction<DownloadModalRecord>(types.SET_DOWNLOAD_MODAL);
/**
 * Takes no value, so there is no call that turns `is_down` off again.
 */
export const setDownServer: (dispatch: Dispatch) => void = signalAction(types.SET_DOWN_SERVER);

export const actions = {
  setIsConnected,
  setIsInternalError,
  setIsNotFoundError,
  setIsFloodError,
  setIsLoading,
  setDownloadModal,
  setDownServer,
};

/**
 * `is_down` has no row here on purpose: only the branch in `reducer` may write it, and that branch
 * can only set it to true.
 */
const setField = fieldReducer(initialState, {
  [types.SET_IS_CONNECTED]: 'is_connected',
  [types.SET_IS_INTERNAL_ERROR]: 'is_internal_error',
  [types.SET_IS_NOT_FOUND_ERROR]: 'is_not_found_error',
  [types.SET_IS_FLOOD_ERROR]: 'is_flood_error',
  [types.SET_IS_LOADING]: 'is_loading',
  [types.SET_DOWNLOAD_MODAL]: 'downloadModal',
});

export function reducer(state: NetworkState = initialState, action: AppAction): NetworkState {
  // A repeated signal returns the same state object, so subscribers that compare by reference see
  // no change when several requests report the server down.
  if (action.type === types.SET_DOWN_SERVER) return state.is_down ? state : { ...state, is_down: true };
  return setField(state, action);
}

type WithNetwork = { network: NetworkState };
/**
 * Gives the entire slice, whose reference changes whenever one of its fields does. The narrower
 * selectors below change only with their own field, so prefer them where a single flag is enough.
 */
export const selectNetwork = (state: WithNetwork) => state.network;
export const selectIsConnected = (state: WithNetwork) => state.network.is_connected;
export const selectIsLoading = (state: WithNetwork) => state.network.is_loading;
export const selectIsDown = (state: WithNetwork) => state.network.is_down;
export const selectIsInternalError = (state: WithNetwork) => state.network.is_internal_error;
export const selectIsNotFoundError = (state: WithNetwork) => state.network.is_not_found_error;
export const selectIsFloodError = (state: WithNetwork) => state.network.is_flood_error;
export const selectDownloadModal = (state: WithNetwork) => state.network.downloadModal;
