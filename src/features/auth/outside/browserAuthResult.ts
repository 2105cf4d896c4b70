/**
 * What a browser sign-in window came back with, read as the sign-in screen
 * needs it: the access token, null when the person closed the window or
 * turned the request down, or an error for anything else. The errors name
 * only what went wrong, never the returned address or its token.
 */
import type { AuthSessionResult } from 'expo-auth-session';

/** The provider's answer when the person declines on its page: a cancel, not a failure. */
const DECLINED = 'access_denied';

export function accessTokenOf(result: AuthSessionResult): string | null {
  switch (result.type) {
    case 'cancel':
    case 'dismiss':
      return null;
    case 'error':
      if (result.error?.code === DECLINED) return null;
      throw new Error(`The sign-in window came back with an error (${result.error?.code ?? 'unknown'}).`);
    case 'success': {
      const token = result.params.access_token;
      if (typeof token !== 'string' || token === '') throw new Error('The sign-in window came back without an access token.');
      return token;
    }
    default:
      throw new Error(`The sign-in window did not finish (${result.type}).`);
  }
}
