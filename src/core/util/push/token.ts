/** The push token that the hello request sends as its `fcm` parameter. */
import { getGooglePlayServicesAccess } from '../processValues';
import { installPushTopics, readPushToken } from './messaging';

/** Sent in place of a token on a phone without Play services. */
export const NO_PLAY_SERVICES_TOKEN = 'ss';
/** Sent when the push service gave no token or could not be asked. */
export const TOKEN_NOT_FOUND = 'ERROR: FCM TOKEN NOT FOUND';

export type TokenStep = (token: string, found: boolean) => void;

/**
 * Reads the push token and hands it to `step` with whether one was found. It
 * never fails: every outcome ends in one call of the step. The boot reads the
 * token before any topic is touched, so the topic service is set up here too.
 */
export async function getFCMToken(step?: TokenStep): Promise<void> {
  installPushTopics();
  if (!getGooglePlayServicesAccess()) {
    step?.(NO_PLAY_SERVICES_TOKEN, true);
    return;
  }
  let token: string | null = null;
  try {
    token = await readPushToken();
  } catch {
    token = null;
  }
  if (token) step?.(token, true);
  else step?.(TOKEN_NOT_FOUND, false);
}
