/**
 * The outward half of signing out: drop the push topics, tell the server, and
 * hand over to `onAccepted` once the server has let the session go.
 *
 * One sign-out runs at a time. The API client answers a 203 to any request by
 * signing out, and "Signout" itself may be answered with 203 (the session is
 * already gone on the server); that reply reaches the failure step here before
 * the client's own handling, so it completes the sign-out at once and the
 * client then finds the user signed out instead of starting again.
 */
import { POST } from '../api/client';
import { isApiResponse } from '../api/types';
import { unsubscribeFromAllTopics } from '../util/push/topics';

const SESSION_GONE = 203;

let pending = false;

/** Whether a sign-out is waiting for the server. */
export function isSignOutPending(): boolean {
  return pending;
}

/**
 * Returns false, doing nothing, while another sign-out is under way. With
 * `whateverTheReply` the sign-out completes however "Signout" is answered:
 * for a session the server has already ended (a deleted account), whose
 * token no longer works anywhere.
 */
export function requestSignOut(onAccepted: () => void, whateverTheReply = false): boolean {
  if (pending) return false;
  pending = true;
  unsubscribeFromAllTopics();
  POST(
    'Signout',
    {},
    () => {
      pending = false;
      onAccepted();
    },
    (reply: unknown) => {
      pending = false;
      if (whateverTheReply || (isApiResponse(reply) && reply.status === SESSION_GONE)) onAccepted();
      return undefined;
    },
  );
  return true;
}
