/** Helpers for slice tests: run action functions against a reducer, with every record frozen. */
import type { Dispatch, UnknownAction } from 'redux';
import type { AppAction } from './sliceKit';

/** Freezes a record and everything in it, so a reducer that writes into one fails loudly. */
export function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
}

/** The actions an action function dispatches. */
export function dispatched(act: (dispatch: Dispatch) => void): AppAction[] {
  const actions: AppAction[] = [];
  act(((action: UnknownAction) => {
    actions.push(action);
    return action;
  }) as Dispatch);
  return actions;
}

/** The record after the actions `act` dispatches, each applied to a frozen record. */
export function applyActions<S>(
  reducer: (state: S | undefined, action: AppAction) => S,
  state: S,
  act: (dispatch: Dispatch) => void,
): S {
  return dispatched(act).reduce((current, action) => reducer(deepFreeze(current), action), state);
}
