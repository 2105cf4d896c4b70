/**
 * The log of the last route changes, each with the requests made while it was
 * the newest, and the focused route's name. Not saved; the crash report sends
 * the log.
 */
import type { Dispatch } from 'redux';
import { actionTypes, nowIso, type AppAction } from './sliceKit';

/** A request as the API client describes it: method, address and path, and a post's body. */
export interface NetworkDebugItem {
  date?: string;
  request?: string;
  body?: unknown;
  [field: string]: unknown;
}

export interface DebugLogEntry {
  date?: string;
  navigation?: { route?: string; [field: string]: unknown };
  network: NetworkDebugItem[];
  [field: string]: unknown;
}

export interface DebugState {
  /** Newest first, at most `MAX_DEBUG_LOGS`. */
  debug_logs: DebugLogEntry[];
  currentRoute: string;
}

export interface DebugLogRecord {
  navigation?: { route?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export const MAX_DEBUG_LOGS = 10;

export const types = actionTypes('CREATE_NEW_DEBUG_LOG', 'ADD_NETWORK_DEBUG_LOG', 'ADD_EXTRA_DEBUG_LOG');

export const initialState: DebugState = { debug_logs: [], currentRoute: '' };

/** Starts a new entry for a route change; `record.navigation.route` becomes the current route. */
export function createLog(dispatch: Dispatch, record: DebugLogRecord): void {
  dispatch({ type: types.CREATE_NEW_DEBUG_LOG, payload: { date: nowIso(), ...record } });
}

/** Files a request under the newest entry; with no entry yet it is dropped. */
export function addNetworkDebug(dispatch: Dispatch, record: { network: NetworkDebugItem }): void {
  dispatch({ type: types.ADD_NETWORK_DEBUG_LOG, payload: { ...record, network: { date: nowIso(), ...record.network } } });
}

/** Lays the record's fields over one entry: `index` 1 is the oldest, the number of entries the newest. */
export function addExtra(dispatch: Dispatch, record: { index: number; [field: string]: unknown }): void {
  dispatch({ type: types.ADD_EXTRA_DEBUG_LOG, payload: record });
}

export const actions = { createLog, addNetworkDebug, addExtra };

function withNewEntry(state: DebugState, record: DebugLogRecord): DebugState {
  const entry: DebugLogEntry = { ...record, network: [] };
  return {
    debug_logs: [entry, ...state.debug_logs].slice(0, MAX_DEBUG_LOGS),
    currentRoute: record.navigation?.route ?? '',
  };
}

function withRequest(state: DebugState, item: NetworkDebugItem | undefined): DebugState {
  const [newest, ...older] = state.debug_logs;
  if (newest === undefined || item === undefined) return state;
  return { ...state, debug_logs: [{ ...newest, network: [item, ...newest.network] }, ...older] };
}

function withExtra(state: DebugState, record: { index?: unknown }): DebugState {
  const count = state.debug_logs.length;
  const index = record.index;
  if (typeof index !== 'number' || !Number.isInteger(index) || index < 1 || index > count) return state;
  const position = count - index;
  return {
    ...state,
    debug_logs: state.debug_logs.map((entry, at) => (at === position ? { ...entry, ...record } : entry)),
  };
}

export function reducer(state: DebugState = initialState, action: AppAction): DebugState {
  switch (action.type) {
    case types.CREATE_NEW_DEBUG_LOG:
      return withNewEntry(state, (action.payload ?? {}) as DebugLogRecord);
    case types.ADD_NETWORK_DEBUG_LOG:
      return withRequest(state, (action.payload as { network?: NetworkDebugItem } | undefined)?.network);
    case types.ADD_EXTRA_DEBUG_LOG:
      return withExtra(state, (action.payload ?? {}) as { index?: unknown });
    default:
      return state;
  }
}

type WithDebug = { debug: DebugState };
export const selectCurrentRoute = (state: WithDebug) => state.debug.currentRoute;
export const selectDebugLogs = (state: WithDebug) => state.debug.debug_logs;
