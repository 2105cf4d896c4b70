/**
 * Whether Google Play services are usable on this phone; the answer
 * (`googlePlayServicesAccess`) decides whether push, the Google sign-in button
 * and the maps are used. Only Android phones are asked; every other platform
 * reports them available.
 *
 * The messaging client used here has no settings for missing Play services
 * (it neither fails at start nor prompts the user by itself), so the check has
 * nothing to tell it before asking.
 */
import { Platform } from 'react-native';
import {
  PLAY_SERVICES_CHECK_TIMEOUT_MS,
  PlayServicesStatus,
  resolvePlayServices,
  runPlayServicesCheck,
  type PlayServicesFacility,
} from './playServicesStatus';

// The platform's own result codes (success, update required, disabled, invalid); anything else cannot be mended here.
const PLATFORM_CODES: Readonly<Record<number, number>> = {
  0: PlayServicesStatus.Available,
  2: PlayServicesStatus.UpdateNeeded,
  3: PlayServicesStatus.Disabled,
  9: PlayServicesStatus.Invalid,
};

function firebaseUtils() {
  // Loaded on first use: the native module must not be reached on other platforms or before the check.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { getUtils } = require('@react-native-firebase/app') as typeof import('@react-native-firebase/app');
  return getUtils();
}

const androidFacility: PlayServicesFacility = {
  async status() {
    const availability = await firebaseUtils().getPlayServicesStatus();
    return PLATFORM_CODES[availability.status] ?? PlayServicesStatus.Invalid;
  },
  async resolve() {
    // The platform's resolution opens the settings for a disabled state and the store page for an update.
    await firebaseUtils().resolutionForPlayServices();
  },
};

const otherPlatformFacility: PlayServicesFacility = {
  status: async () => PlayServicesStatus.Available,
  resolve: () => undefined,
};

export const platformPlayServices: PlayServicesFacility = Platform.OS === 'android' ? androidFacility : otherPlatformFacility;

// The resolve step runs once per start: when this module is first loaded (before the host's check), not again from the check.
let resolveStarted = false;
function startResolveOnce(facility: PlayServicesFacility): void {
  if (resolveStarted) return;
  resolveStarted = true;
  void resolvePlayServices(facility);
}
if (Platform.OS === 'android') startResolveOnce(platformPlayServices);

/** Records `googlePlayServicesAccess`; always ends, within `timeoutMs`, and never rejects. */
export function checkGooglePlayServices(
  facility: PlayServicesFacility = platformPlayServices,
  timeoutMs: number = PLAY_SERVICES_CHECK_TIMEOUT_MS,
): Promise<void> {
  return runPlayServicesCheck(facility, timeoutMs, () => startResolveOnce(facility));
}
