/**
 * Acts on a notification's payload: a web address opens outside the app, a
 * route opens inside it. Used for tapped and launching notifications, and by
 * the notifications list and the pop-ups for their own records.
 */
import { Linking } from 'react-native';
import { getBoundStore } from '../../state/storeAccess';
import { selectRuntimeConfig } from '../../state/runtimeConfig';
import { isWebAddress, readRouteParams, type PushPayload } from './payload';
import { initialRouteNameOf, mapPushRoute } from './routeMapping';

/** What the router needs of a navigation object: the container reference or a screen's navigation. */
export interface RouteNavigator {
  navigate(name: string, params?: object): void;
  /** The container reference tells whether a navigator is mounted; a screen's navigation always is. */
  isReady?(): boolean;
}

/**
 * Where "Home" goes: the bottom bar's first key as the navigation frame reads
 * it. The frame lives above this layer, so the app host hands its reader in;
 * until then the configuration's first item serves.
 */
const configuredInitialRouteName = () => initialRouteNameOf(selectRuntimeConfig(getBoundStore().getState()));
let readInitialRouteName: () => string | undefined = configuredInitialRouteName;

/** `null` goes back to the configuration's first item. */
export function setInitialRouteNameReader(reader: (() => string | undefined) | null): void {
  readInitialRouteName = reader ?? configuredInitialRouteName;
}

/** The wait after a tap, so the app has drawn its screens before it moves. */
export const NOTIFICATION_NAVIGATION_DELAY_MS = 1500;

function openOutside(url: unknown): void {
  if (!isWebAddress(url)) return;
  Linking.openURL(url.trim()).catch(() => {
    // No application takes the address: the app stays where it is.
  });
}

function navigateQuietly(navigation: RouteNavigator, name: string, params?: object): void {
  try {
    if (navigation.isReady && !navigation.isReady()) return;
    navigation.navigate(name, params);
  } catch {
    // A route the current navigators do not hold leaves the app where it is.
  }
}

export function processPressedNotification(
  payload: PushPayload | null | undefined,
  navigation: RouteNavigator,
  delayed = true,
): void {
  const action = payload?._data;
  if (typeof action !== 'object' || action === null) return;

  if (action.type === 'open_url') {
    openOutside(action.url);
    return;
  }
  if (action.type !== 'navigation') return;

  // The configuration is read now, not when the notification arrived: the bar's items may have changed since.
  const config = selectRuntimeConfig(getBoundStore().getState());
  const target = mapPushRoute(action.routeName, readRouteParams(action.params), {
    initialRouteName: readInitialRouteName(),
    config,
  });
  if (!target) return;

  if (delayed) {
    setTimeout(() => navigateQuietly(navigation, target.name, target.params), NOTIFICATION_NAVIGATION_DELAY_MS);
  } else {
    navigateQuietly(navigation, target.name, target.params);
  }
}
