/**
 * Opens a point in a map application: Android's turn-by-turn navigation, the
 * iPhone's map service at the point, a web map in the browser (and wherever
 * the first choice is not installed).
 */
import { Linking, Platform } from 'react-native';
import { MAP_SEARCH_URL } from '../../api/buildSettings';

function coordinate(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
}

/** The public map service's search for a point; only numbers reach the address. */
export function mapSearchAddress(latitude: number, longitude: number): string {
  return `${MAP_SEARCH_URL}?api=1&query=${latitude},${longitude}`;
}

/** Opens the public map service's search for a point outside the app; anything but two numbers opens nothing. */
export function openMapSearch(latitude: unknown, longitude: unknown): void {
  const lat = coordinate(latitude);
  const lng = coordinate(longitude);
  if (lat === null || lng === null) return;
  Linking.openURL(mapSearchAddress(lat, lng)).catch(() => undefined);
}

export function mapLinks(latitude: number, longitude: number): { app: string; web: string } {
  const web = mapSearchAddress(latitude, longitude);
  if (Platform.OS === 'android') return { app: `google.navigation:q=${latitude}+${longitude}`, web };
  if (Platform.OS === 'ios') return { app: `https://maps.apple.com/?ll=${latitude},${longitude}`, web };
  return { app: web, web };
}

export async function OpenGoogleMaps(latitude: number | string, longitude: number | string): Promise<void> {
  const lat = coordinate(latitude);
  const lng = coordinate(longitude);
  if (lat === null || lng === null) return;
  const { app, web } = mapLinks(lat, lng);
  try {
    await Linking.openURL(app);
  } catch {
    if (web !== app) await Linking.openURL(web).catch(() => undefined);
  }
}
