import { getFCMToken, TOKEN_NOT_FOUND } from '../util/push/token';

/** The hello request waits at most this long for the push service. */
export const PUSH_TOKEN_WAIT_MS = 5000;

/**
 * The push token for the hello request. A push service that never answers
 * must not hold the boot: past the wait the request goes out with the
 * no-token text, as it does when the service has no token.
 */
export function readPushToken(step: (token: string) => void): void {
  let done = false;
  const finish = (token: string) => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    step(token);
  };
  const timer = setTimeout(() => finish(TOKEN_NOT_FOUND), PUSH_TOKEN_WAIT_MS);
  const answer = (token: string) => finish(typeof token === 'string' && token !== '' ? token : TOKEN_NOT_FOUND);
  try {
    getFCMToken(answer).catch(() => finish(TOKEN_NOT_FOUND));
  } catch {
    finish(TOKEN_NOT_FOUND);
  }
}
