/**
 * The store as code outside components reaches it (the sign-out reads the
 * login record at the moment of the call, the topic helpers read what is
 * recorded). `createAppStore` binds each store it builds, so in the app this is
 * the one `store`, and in a test the fresh store that test built.
 */
import type { Dispatch } from 'redux';
import type { RootState } from './store';

export interface BoundStore {
  getState(): RootState;
  dispatch: Dispatch;
  /** Present on the real store; code that follows changes (the push start) reads it when it is there. */
  subscribe?(listener: () => void): () => void;
}

let bound: BoundStore | null = null;

export function bindStore(store: BoundStore): void {
  bound = store;
}

export function getBoundStore(): BoundStore {
  if (bound === null) throw new Error('The app store has not been created yet.');
  return bound;
}
