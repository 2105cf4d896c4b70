/** Whether the video splash was skipped for good. Saved. */
import { actionTypes, fieldReducer, valueAction } from './sliceKit';

export interface SecondarySplashState {
  is_skipped_secondary_splash: boolean;
}

export const types = actionTypes('SKIP_SecondarySplash');

/**
 * A flag from the start, so a restore accepts only a saved boolean here; a saved value such as
 * "true" or null leaves it false.
 */
export const initialState: SecondarySplashState = { is_skipped_secondary_splash: false };

export const skipSecondarySplash = valueAction<boolean>(types.SKIP_SecondarySplash);

export const actions = { skipSecondarySplash };

export const reducer = fieldReducer(initialState, {
  [types.SKIP_SecondarySplash]: 'is_skipped_secondary_splash',
});

/**
 * Reads the slice under `secondarysplash`, the name it must have in the store.
 */
export const selectIsSkippedSecondarySplash = (state: { secondarysplash: SecondarySplashState }) =>
  state.secondarysplash.is_skipped_secondary_splash;
