/** Helpers for tests of saving and restoring: runs of the app's store on memory storage. */
import type { Persistor } from 'redux-persist';
import { createMemoryTokenStore, type MemoryStorage } from './memoryStorage';
import { createAppStore } from './store';

/** Settles once the persistor has restored the saved state (at once if it already has). */
export function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/** One run of the app on the given storage: built, restored, and handed back with a way to end it. */
export async function startRun(storage: MemoryStorage, tokens = createMemoryTokenStore()) {
  const app = createAppStore({ storage, tokenStore: tokens });
  await restored(app.persistor);
  const stop = async () => {
    await app.persistor.flush();
    await app.tokenWrites();
  };
  return { ...app, tokens, stop };
}
