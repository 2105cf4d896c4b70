/**
 * The location permission and one position fix, as the screens use them. All
 * callbacks are optional; the phone-or-browser specifics live in
 * locationFacility and appSettings.
 */
import { Platform } from 'react-native';
import { canOpenAppSettings, openAppSettingsAndReturn } from './appSettings';
import {
  checkLocationPermission,
  readPosition,
  requestLocationPermission,
  type Position,
} from './locationFacility';

export type { Position };

/** How long one position fix may take. */
export const POSITION_TIMEOUT_MS = 20000;

type Step = () => void;
type FailureStep = (error: unknown) => void;

async function ask(onGranted?: Step, onFailure?: FailureStep): Promise<void> {
  try {
    if ((await requestLocationPermission()) === 'granted') onGranted?.();
  } catch (error) {
    onFailure?.(error);
  }
}

async function askUnlessGranted(onGranted: Step | undefined, onFailure: FailureStep | undefined, mayOpenSettings: boolean) {
  let status;
  try {
    status = await checkLocationPermission();
  } catch (error) {
    onFailure?.(error);
    // The settings page is offered once: a check that fails again after it ends here instead of reopening it.
    if (mayOpenSettings && (await openAppSettingsAndReturn())) await askUnlessGranted(onGranted, undefined, false);
    return;
  }
  if (status === 'granted') onGranted?.();
  else await ask(onGranted, onFailure);
}

/** Asks for the permission when it is not granted; `onGranted` runs once it is. */
export function LocationPermission(onGranted?: Step, onFailure?: FailureStep): Promise<void> {
  return askUnlessGranted(onGranted, onFailure, true);
}

/** One position fix; the permission is asked for first, its answer left to the fix. */
export async function GetCurrentPosition(onPosition?: (position: Position) => void, onError?: FailureStep): Promise<void> {
  try {
    await requestLocationPermission();
  } catch {
    return;
  }
  let position;
  try {
    position = await readPosition(POSITION_TIMEOUT_MS);
  } catch (error) {
    onError?.(error);
    return;
  }
  onPosition?.(position);
}

/** Asks for the permission and reports a grant or a denial; any other answer, or a failure, calls nothing. */
export async function RequestPermision(onGranted?: Step, onDenied?: Step): Promise<void> {
  let status;
  try {
    status = await requestLocationPermission();
  } catch {
    return;
  }
  if (status === 'granted') onGranted?.();
  else if (status === 'denied') onDenied?.();
}

/**
 * Acts on the permission's current status. A refusal only the phone's settings
 * can undo sends an iPhone user there; back in the app, the status is read
 * again, so `onGranted` runs only when the user did grant it.
 */
export async function GpsPermisiton(onGranted?: Step, onDenied?: Step, onRestricted?: Step): Promise<void> {
  let status;
  try {
    status = await checkLocationPermission();
  } catch {
    return;
  }
  switch (status) {
    case 'granted':
      onGranted?.();
      return;
    case 'denied':
      onDenied?.();
      return;
    case 'undetermined':
      await RequestPermision(onGranted, onDenied);
      return;
    case 'restricted':
      if (Platform.OS !== 'ios') {
        onRestricted?.();
      } else if (!(await canOpenAppSettings())) {
        await RequestPermision(onGranted, onDenied);
      } else if (await openAppSettingsAndReturn()) {
        const after = await checkLocationPermission().catch(() => 'denied' as const);
        if (after === 'granted') onGranted?.();
        else onDenied?.();
      }
  }
}
