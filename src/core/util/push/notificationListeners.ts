/**
 * The phone's side of push: permission, the Android channel, showing
 * notifications that arrive while the app is open, and handing tapped ones
 * (and the one that launched the app) to the router.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { UserType } from '../../state/userType';
import { payloadFromNotificationData, type PushPayload } from './payload';

export const NOTIFICATION_CHANNEL = {
  id: 'tavelo-channel',
  name: 'Tavelo Channel',
  description: 'Tavelo Application FCM Channel',
} as const;

export interface ListenOptions {
  /** Read when a notification arrives, not when the listener was installed. */
  getUserType(): UserType;
  /** A tapped notification's payload. */
  onPress(payload: PushPayload): void;
  /** The launching notification's payload; the caller decides when to route it. */
  onLaunch(payload: PushPayload): void;
}

/** Whether notifications may be shown, asking the user only when they are not permitted yet. A refusal ends quietly. */
export async function checkFCMPermission(): Promise<boolean> {
  try {
    if ((await Notifications.getPermissionsAsync()).granted) return true;
    return (await Notifications.requestPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

export async function createFCMChannelForApp(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(NOTIFICATION_CHANNEL.id, {
    name: NOTIFICATION_CHANNEL.name,
    description: NOTIFICATION_CHANNEL.description,
    importance: Notifications.AndroidImportance.MAX,
  });
}

export async function clearBadge(): Promise<void> {
  try {
    await Notifications.setBadgeCountAsync(0);
  } catch {
    // A launcher without badges: nothing to clear.
  }
}

function payloadOf(response: Notifications.NotificationResponse): PushPayload {
  return payloadFromNotificationData(response.notification.request.content.data);
}

/**
 * Installs the listeners and returns the function that removes them. The
 * launching notification can also reach the tap listener on some phones, so
 * each notification is routed once, by its id.
 */
export function listenForNotifications(options: ListenOptions): () => void {
  let removed = false;
  const routed = new Set<string>();
  const firstTime = (response: Notifications.NotificationResponse) => {
    const id = response.notification.request.identifier;
    if (routed.has(id)) return false;
    routed.add(id);
    return true;
  };

  Notifications.setNotificationHandler({
    handleNotification: async () => {
      const show = options.getUserType() !== UserType.None;
      if (show && Platform.OS === 'ios') void Notifications.setBadgeCountAsync(1).catch(() => undefined);
      return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
    },
  });
  const taps = Notifications.addNotificationResponseReceivedListener((response) => {
    if (!removed && firstTime(response)) options.onPress(payloadOf(response));
  });

  void createFCMChannelForApp()
    .catch(() => undefined)
    .then(() => {
      const launching = Notifications.getLastNotificationResponse();
      if (removed || !launching || !firstTime(launching)) return;
      // Once handled, a reload of the script must not route it again.
      Notifications.clearLastNotificationResponse();
      options.onLaunch(payloadOf(launching));
    })
    .catch(() => undefined);

  return () => {
    removed = true;
    taps.remove();
    Notifications.setNotificationHandler(null);
  };
}
