/**
 * The browser's Geolocation API. A browser that has refused the site cannot be
 * asked again by the page; that refusal reads as `denied`.
 */
import type { LocationStatus, Position } from './locationFacility';

export type { LocationStatus, Position };

const PERMISSION_DENIED = 1;

function geolocation(): Geolocation {
  if (typeof navigator === 'undefined' || !navigator.geolocation) {
    throw new Error('This browser has no location service.');
  }
  return navigator.geolocation;
}

function fix(options: PositionOptions): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => geolocation().getCurrentPosition(resolve, reject, options));
}

export async function checkLocationPermission(): Promise<LocationStatus> {
  geolocation();
  if (typeof navigator.permissions?.query !== 'function') return 'undetermined';
  const { state } = await navigator.permissions.query({ name: 'geolocation' });
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'denied' : 'undetermined';
}

/** A browser asks when the page first wants a position, so asking is trying for one. */
export async function requestLocationPermission(): Promise<LocationStatus> {
  try {
    await fix({ enableHighAccuracy: false, timeout: 20000, maximumAge: Infinity });
    return 'granted';
  } catch (error) {
    // Any other failure (no fix, time-out) still means the site may ask for positions.
    if ((error as GeolocationPositionError).code === PERMISSION_DENIED) return 'denied';
    if (error instanceof Error) throw error;
    return 'granted';
  }
}

export async function readPosition(timeoutMs: number): Promise<Position> {
  try {
    const { coords } = await fix({ enableHighAccuracy: false, timeout: timeoutMs, maximumAge: 0 });
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch (error) {
    throw error instanceof Error ? error : new Error((error as GeolocationPositionError).message);
  }
}
