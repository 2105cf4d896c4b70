import React, { useSyncExternalStore } from 'react';
import type { Persistor } from 'redux-persist';
import { crashController } from '../crash/crashController';
import { BootSplash } from './BootSplash';
import { useBootSplashHeld } from './bootSplashHold';

const subscribeCrash = (listener: () => void) => crashController.subscribe(listener);
const readCrash = () => crashController.getSnapshot().hasError;

/**
 * The boot splash over the whole app, from the first drawing until the host
 * lets it go; the crash screen, should the start fail, is never hidden by it.
 */
export function AppSplash({ persistor }: { persistor: Persistor }) {
  const restored = useSyncExternalStore(
    persistor.subscribe,
    () => persistor.getState().bootstrapped,
    () => persistor.getState().bootstrapped,
  );
  const crashed = useSyncExternalStore(subscribeCrash, readCrash, readCrash);
  const held = useBootSplashHeld();
  return <BootSplash visible={!crashed && (!restored || held)} />;
}
