/** The first-start choices made before sign-in. Saved; kept through sign-out. */
import { actionTypes, fieldReducer, valueAction } from './sliceKit';

/**
 * Both selections are null until a choice is made, and being `unknown` they have to be checked and
 * narrowed by the reader before use.
 */
export interface WalkthroughState {
  seen_walkthrough: boolean;
  /** The chosen country's id. */
  selected_country: unknown;
  /** The chosen language's key. */
  selected_language: unknown;
}

export const types = actionTypes('MARK_WALKTHROUGH_SEEN', 'SELECT_COUNTRY', 'SELECT_LANGUAGE');

export const initialState: WalkthroughState = {
  seen_walkthrough: false,
  selected_country: null,
  selected_language: null,
};

export const markWalkthroughSeen = valueAction<boolean>(types.MARK_WALKTHROUGH_SEEN);
export const selectCountry = valueAction<unknown>(types.SELECT_COUNTRY);
export const selectLanguage = valueAction<unknown>(types.SELECT_LANGUAGE);

export const actions = { markWalkthroughSeen, selectCountry, selectLanguage };

/**
 * Pairs an action type with the name of the field it concerns. A new choice needs its state field,
 * initial value, action type and an entry here together.
 */
export const reducer = fieldReducer(initialState, {
  [types.MARK_WALKTHROUGH_SEEN]: 'seen_walkthrough',
  [types.SELECT_COUNTRY]: 'selected_country',
  [types.SELECT_LANGUAGE]: 'selected_language',
});

/**
 * The selectors ask only for a state with a `walkthrough` key, so the reducer has to be mounted
 * under exactly that name.
 */
type WithWalkthrough = { walkthrough: WalkthroughState };
export const selectSeenWalkthrough = (state: WithWalkthrough) => state.walkthrough.seen_walkthrough;
export const selectSelectedCountry = (state: WithWalkthrough) => state.walkthrough.selected_country;
export const selectSelectedLanguage = (state: WithWalkthrough) => state.walkthrough.selected_language;
