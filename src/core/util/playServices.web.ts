/** Browsers have no Play services to ask about: the platform reports them available, as on every platform but Android. */
import { PLAY_SERVICES_CHECK_TIMEOUT_MS, PlayServicesStatus, runPlayServicesCheck, type PlayServicesFacility } from './playServicesStatus';

export const platformPlayServices: PlayServicesFacility = {
  status: async () => PlayServicesStatus.Available,
  resolve: () => undefined,
};

export function checkGooglePlayServices(
  facility: PlayServicesFacility = platformPlayServices,
  timeoutMs: number = PLAY_SERVICES_CHECK_TIMEOUT_MS,
): Promise<void> {
  return runPlayServicesCheck(facility, timeoutMs, () => undefined);
}
