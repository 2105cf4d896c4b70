/** The phone's location service: the permission and one position fix. */
import * as Location from 'expo-location';
import { withTimeout } from '../timeout';

/**
 * `restricted`: refused in a way the app can no longer ask about (the
 * phone's settings decide), `undetermined`: not asked yet.
 */
export type LocationStatus = 'granted' | 'denied' | 'restricted' | 'undetermined';

export interface Position {
  latitude: number;
  longitude: number;
}

function statusOf(answer: Location.LocationPermissionResponse, askedNow: boolean): LocationStatus {
  if (answer.granted) return 'granted';
  if (answer.status === Location.PermissionStatus.UNDETERMINED) return 'undetermined';
  // A refusal the user has just given is a denial, even where the phone will never ask again.
  return answer.canAskAgain || askedNow ? 'denied' : 'restricted';
}

export async function checkLocationPermission(): Promise<LocationStatus> {
  return statusOf(await Location.getForegroundPermissionsAsync(), false);
}

export async function requestLocationPermission(): Promise<LocationStatus> {
  return statusOf(await Location.requestForegroundPermissionsAsync(), true);
}

export async function readPosition(timeoutMs: number): Promise<Position> {
  const fix = await withTimeout(Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }), timeoutMs);
  return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
}
