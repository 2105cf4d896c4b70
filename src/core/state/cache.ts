/**
 * Named lists kept on the phone so screens can show them at once (the paged
 * list keeps the first items of a named list here). Saved between runs;
 * emptied at sign-out and when the app version changes.
 */
import type { Dispatch } from 'redux';
import { actionTypes, signalAction, type AppAction } from './sliceKit';

export interface CacheState {
  cached_data: Record<string, unknown>;
}

export const types = actionTypes('CACHE_DATA', 'CLEAR_CACHED_DATA', 'CLEAR_ALL_CACHED_DATA');

export const initialState: CacheState = { cached_data: {} };

/** Stores the data under the name, replacing what was there. */
export function cacheData(dispatch: Dispatch, name: string, data: unknown): void {
  dispatch({ type: types.CACHE_DATA, payload: { name, data } });
}

export function clearCachedData(dispatch: Dispatch, name: string): void {
  dispatch({ type: types.CLEAR_CACHED_DATA, payload: name });
}

export const clearAllCachedData: (dispatch: Dispatch) => void = signalAction(types.CLEAR_ALL_CACHED_DATA);

export const actions = { cacheData, clearCachedData, clearAllCachedData };

export function reducer(state: CacheState = initialState, action: AppAction): CacheState {
  switch (action.type) {
    case types.CACHE_DATA: {
      const { name, data } = (action.payload ?? {}) as { name?: unknown; data?: unknown };
      if (typeof name !== 'string') return state;
      return { cached_data: { ...state.cached_data, [name]: data } };
    }
    case types.CLEAR_CACHED_DATA: {
      const name = action.payload as string;
      if (!Object.prototype.hasOwnProperty.call(state.cached_data, name)) return state;
      const { [name]: _dropped, ...rest } = state.cached_data;
      return { cached_data: rest };
    }
    case types.CLEAR_ALL_CACHED_DATA:
      return { cached_data: {} };
    default:
      return state;
  }
}

type WithCache = { cache: CacheState };
export const selectCachedData = (state: WithCache, name: string): unknown => state.cache.cached_data[name];
