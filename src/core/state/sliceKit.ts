/**
 * The few shapes every slice module repeats: its list of action types, action
 * functions that dispatch one `{ type, payload }`, and reducers whose actions
 * each replace one field.
 */
import type { Dispatch, UnknownAction } from 'redux';

export type AppAction = UnknownAction & { payload?: unknown };

/** `{ A: 'A', B: 'B' }`: every action type is the text of its own name. */
export function actionTypes<const T extends string>(...names: T[]): { readonly [K in T]: K } {
  return Object.freeze(Object.fromEntries(names.map((name) => [name, name]))) as { readonly [K in T]: K };
}

/** An action function `(dispatch, value)` dispatching `{ type, payload: value }`. */
export function valueAction<P>(type: string) {
  return (dispatch: Dispatch, payload: P): void => {
    dispatch({ type, payload });
  };
}

/** An action function `(dispatch)` dispatching `{ type }`. */
export function signalAction(type: string) {
  return (dispatch: Dispatch): void => {
    dispatch({ type });
  };
}

/**
 * A reducer for actions that each set one field, whole, to the action's payload.
 * Any other action returns the record itself, so an unknown action changes nothing.
 */
export function fieldReducer<S extends object>(initialState: S, fieldOfType: Readonly<Record<string, keyof S>>) {
  return (state: S = initialState, action: AppAction): S => {
    if (!Object.prototype.hasOwnProperty.call(fieldOfType, action.type)) return state;
    return { ...state, [fieldOfType[action.type]]: action.payload };
  };
}

/** Now, as the ISO 8601 text in UTC that log entries carry. */
export function nowIso(): string {
  return new Date().toISOString();
}
