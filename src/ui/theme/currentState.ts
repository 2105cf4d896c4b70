import { getBoundStore } from '../../core/state/storeAccess';
import type { RootState } from '../../core/state/store';

/** The store's state at the moment of the call, for helpers called outside components; none before the store exists. */
export function currentState(): RootState | undefined {
  try {
    return getBoundStore().getState();
  } catch {
    return undefined;
  }
}
