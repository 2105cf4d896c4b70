/**
 * The notification that launched the app is held until the app has been let
 * in and the navigation container is ready: routing it earlier would send it
 * to a navigator that is not there yet.
 */
import { selectIsLoadedApp } from '../../state/startApp';
import { getBoundStore } from '../../state/storeAccess';

export interface ReadyContainer {
  isReady(): boolean;
  addListener?(event: 'ready' | 'state', callback: () => void): () => void;
}

/** Runs `step` once, as soon as both hold (at once when they already do); the returned function calls it off. */
export function whenAppReady(container: ReadyContainer, step: () => void): () => void {
  const store = getBoundStore();
  const removers: (() => void)[] = [];
  let done = false;

  const finish = () => {
    done = true;
    removers.splice(0).forEach((remove) => remove());
  };
  const check = () => {
    if (done || !selectIsLoadedApp(store.getState()) || !container.isReady()) return;
    finish();
    step();
  };

  check();
  if (!done) {
    if (store.subscribe) removers.push(store.subscribe(check));
    if (container.addListener) {
      removers.push(container.addListener('ready', check), container.addListener('state', check));
    }
  }
  return finish;
}
