/** The developer flag from the hello reply and the developer inspector's switches and log. Not saved. */
import type { Dispatch } from 'redux';
import { actionTypes, fieldReducer, signalAction, valueAction, type AppAction } from './sliceKit';

export interface InspectorLogEntry {
  /**
   * The length of the log when the entry was added, as text: "0" for the first entry, "1" for the
   * next.
   */
  key: string;
  message: unknown;
  data: unknown;
}

export interface InspectorState {
  is_developer: boolean;
  is_inspector_enabled: boolean;
  is_inspector_collapsed: boolean;
  last_request_time: unknown;
  /**
   * Null until a count is stored, and again when a request time is stored without one.
   */
  last_query_count: number | null;
  /** Newest first. */
  inspector_logs: InspectorLogEntry[];
}

export const types = actionTypes(
  'SET_IS_DEVELOPER',
  'SET_INSPECTOR_ENABLED',
  'SET_INSPECTOR_COLLAPSED',
  'LOG_INSPECTOR',
  'CLEAR_INSPECTOR_LOG',
  'SET_LAST_REQUEST_TIME',
);

export const initialState: InspectorState = {
  is_developer: false,
  is_inspector_enabled: false,
  is_inspector_collapsed: false,
  last_request_time: null,
  last_query_count: null,
  inspector_logs: [],
};

export const setIsDeveloper = valueAction<boolean>(types.SET_IS_DEVELOPER);
export const setInspectorEnabled = valueAction<boolean>(types.SET_INSPECTOR_ENABLED);
export const setInspectorCollapsed = valueAction<boolean>(types.SET_INSPECTOR_COLLAPSED);
export const clearInspectorLog: (dispatch: Dispatch) => void = signalAction(types.CLEAR_INSPECTOR_LOG);

/**
 * Carries no key: the reducer derives it from the list it adds to, which is not at hand here.
 */
export function logInspector(dispatch: Dispatch, message: unknown, data: unknown): void {
  dispatch({ type: types.LOG_INSPECTOR, payload: { message, data } });
}

/**
 * Time and count travel in one action, so no state pairs a new time with an earlier count.
 */
export function setLastRequestTime(dispatch: Dispatch, time: unknown, count: number | null): void {
  dispatch({ type: types.SET_LAST_REQUEST_TIME, payload: { time, count } });
}

export const actions = {
  setIsDeveloper,
  setInspectorEnabled,
  setInspectorCollapsed,
  logInspector,
  clearInspectorLog,
  setLastRequestTime,
};

/**
 * These actions carry the new value itself as payload and replace one field. The reducer below
 * needs its own cases just for the log and for the action that sets two fields.
 */
const setField = fieldReducer(initialState, {
  [types.SET_IS_DEVELOPER]: 'is_developer',
  [types.SET_INSPECTOR_ENABLED]: 'is_inspector_enabled',
  [types.SET_INSPECTOR_COLLAPSED]: 'is_inspector_collapsed',
});

export function reducer(state: InspectorState = initialState, action: AppAction): InspectorState {
  switch (action.type) {
    case types.LOG_INSPECTOR: {
      const { message, data } = (action.payload ?? {}) as { message?: unknown; data?: unknown };
      // Counted before the entry is added, so keys stay distinct while the list grows. Clearing
      // the log starts the numbering again at "0".
      const entry = { key: String(state.inspector_logs.length), message, data };
      return { ...state, inspector_logs: [entry, ...state.inspector_logs] };
    }
    case types.CLEAR_INSPECTOR_LOG:
      // The switches, the developer flag and the last request's figures stay; sign-out therefore
      // sends SET_IS_DEVELOPER as well as this action.
      return { ...state, inspector_logs: [] };
    case types.SET_LAST_REQUEST_TIME: {
      const { time, count } = (action.payload ?? {}) as { time?: unknown; count?: number | null };
      // `??` replaces just null and undefined, so a count of 0 is stored as 0.
      return { ...state, last_request_time: time ?? null, last_query_count: count ?? null };
    }
    default:
      return setField(state, action);
  }
}

type WithInspector = { inspector: InspectorState };
export const selectIsDeveloper = (state: WithInspector) => state.inspector.is_developer;
export const selectIsInspectorEnabled = (state: WithInspector) => state.inspector.is_inspector_enabled;
export const selectInspectorLogs = (state: WithInspector) => state.inspector.inspector_logs;
