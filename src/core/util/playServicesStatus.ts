/**
 * Play-services status codes as the app speaks them, and the check shared by
 * the phone and browser modules: the status query may fail or never answer,
 * and the boot waits for the check, so the wait is bounded.
 */
import { setGooglePlayServicesAccess } from './processValues';
import { withTimeout } from './timeout';

export const PlayServicesStatus = {
  Available: 10,
  Disabled: 20,
  UpdateNeeded: 21,
  Invalid: 30,
} as const;

/** How long the boot waits for the status query before going on without Play services. */
export const PLAY_SERVICES_CHECK_TIMEOUT_MS = 3000;

export interface PlayServicesFacility {
  /** The current status (one of `PlayServicesStatus`). */
  status(): Promise<number>;
  /** Sends the user where a resolvable status can be mended; does nothing for the others. */
  resolve(status: number): Promise<void> | void;
}

/** The resolve step: settings for a disabled state, the store page for an update; any other status is only logged. */
export async function resolvePlayServices(facility: PlayServicesFacility): Promise<void> {
  try {
    const status = await facility.status();
    if (status === PlayServicesStatus.Available) return;
    if (status === PlayServicesStatus.Disabled || status === PlayServicesStatus.UpdateNeeded) {
      await facility.resolve(status);
      return;
    }
    console.warn(`Unhandled type: ${status}`);
  } catch {
    // Nothing can be mended without a status; the check below reports the failure as no access.
  }
}

/**
 * Starts the resolve step without waiting for it, then waits (at most
 * `timeoutMs`) for the status and records whether Play services are
 * available. A failed or late query leaves the flag unset (false). Never rejects.
 */
export async function runPlayServicesCheck(
  facility: PlayServicesFacility,
  timeoutMs: number = PLAY_SERVICES_CHECK_TIMEOUT_MS,
  resolveStep: () => void = () => void resolvePlayServices(facility),
): Promise<void> {
  resolveStep();
  try {
    const status = await withTimeout(Promise.resolve().then(() => facility.status()), timeoutMs);
    setGooglePlayServicesAccess(status === PlayServicesStatus.Available);
  } catch {
    // Left unset: the readers treat it as no Play services.
  }
}
