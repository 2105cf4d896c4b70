/** The browser build has no push: nothing is asked, shown or listened for. */
import type { UserType } from '../../state/userType';
import type { ReadyContainer } from './launchHold';
import type { RouteNavigator } from './router';

export interface StartPushOptions {
  navigationRef: RouteNavigator & ReadyContainer;
  getUserType(): UserType;
}

export function startPush(_options: StartPushOptions): () => void {
  return () => undefined;
}
