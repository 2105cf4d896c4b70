/**
 * Starts push once per run, at the first change of state after which the user
 * is a guest or a customer: the badge is cleared and the permission asked for; only when it is
 * granted are the channel made and the listeners installed. The app host calls
 * this once when it mounts and calls the returned function when it goes away.
 */
import { getBoundStore } from '../../state/storeAccess';
import { UserType } from '../../state/userType';
import { whenAppReady, type ReadyContainer } from './launchHold';
import { installPushTopics } from './messaging';
import { checkFCMPermission, clearBadge, listenForNotifications } from './notificationListeners';
import type { PushPayload } from './payload';
import { processPressedNotification, type RouteNavigator } from './router';

export interface StartPushOptions {
  /** The navigation container's reference; tapped notifications navigate through it. */
  navigationRef: RouteNavigator & ReadyContainer;
  getUserType(): UserType;
}

/**
 * Whether push is running. Signing out and in again leaves it as it is; only
 * the host that started it, by going away, lets a later host start it anew.
 */
let running = false;

export function startPush({ navigationRef, getUserType }: StartPushOptions): () => void {
  const removers: (() => void)[] = [];
  let removed = false;
  let startedHere = false;

  const onPressNotification = (payload: PushPayload) => processPressedNotification(payload, navigationRef, true);

  const start = async () => {
    installPushTopics();
    await clearBadge();
    if (!(await checkFCMPermission()) || removed) return;
    removers.push(
      listenForNotifications({
        getUserType,
        onPress: onPressNotification,
        onLaunch: (payload) => {
          if (!removed) removers.push(whenAppReady(navigationRef, () => onPressNotification(payload)));
        },
      }),
    );
  };

  const startWhenSignedIn = () => {
    if (running || removed || getUserType() === UserType.None) return;
    running = true;
    startedHere = true;
    stopWatching();
    start().catch(() => undefined);
  };

  // Only a change of state starts it, never the state the host found when it was first drawn:
  // a user signed in at the last run starts push as soon as the boot first changes the state.
  const store = getBoundStore();
  const stopWatching = store.subscribe ? store.subscribe(startWhenSignedIn) : () => undefined;
  removers.push(stopWatching);

  return () => {
    removed = true;
    removers.splice(0).forEach((remove) => remove());
    if (startedHere) running = false;
  };
}
