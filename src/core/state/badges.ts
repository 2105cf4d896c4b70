/** The counters of the last reply's "badges" header. Saved between runs. */
import type { Dispatch } from 'redux';
import { actionTypes, signalAction, valueAction, type AppAction } from './sliceKit';

/** Absent counters show no badge. */
export interface BadgesData {
  Inbox?: number;
  Notifications?: number;
  Support?: number;
  Orders?: number;
  cart_count?: number;
  cart_cost?: number;
  cart_ask_to_clear?: boolean | number;
  [field: string]: unknown;
}

export interface BadgesState {
  badges_data: BadgesData;
}

export const types = actionTypes('SET_BADGES_DATA', 'CLEAR_BADGES_DATA');

export const initialState: BadgesState = { badges_data: {} };

/** Replaces the counters as a whole. */
export const setBadgesData = valueAction<BadgesData>(types.SET_BADGES_DATA);
export const clearBadgesData: (dispatch: Dispatch) => void = signalAction(types.CLEAR_BADGES_DATA);

export const actions = { setBadgesData, clearBadgesData };

/** The same counters with the same values (a reply repeats them on every request). */
function sameCounters(a: BadgesData, b: BadgesData): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

export function reducer(state: BadgesState = initialState, action: AppAction): BadgesState {
  switch (action.type) {
    case types.SET_BADGES_DATA: {
      const badges = (action.payload ?? {}) as BadgesData;
      // Unchanged counters keep the record, so the badges do not redraw and the saved entry is not written again.
      return sameCounters(state.badges_data, badges) ? state : { badges_data: badges };
    }
    case types.CLEAR_BADGES_DATA:
      return { badges_data: {} };
    default:
      return state;
  }
}

type WithBadges = { badges: BadgesState };
export const selectBadges = (state: WithBadges) => state.badges.badges_data;
export const selectCartCount = (state: WithBadges) => state.badges.badges_data.cart_count;
