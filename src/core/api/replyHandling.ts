import { cartBadgeMethod, dispatchAction, isSignedOut, setLoading, signOut } from './appState';
import { badgesFromHeader } from './badges';
import { CheckConnectivity } from './connectivity';
import {
  HandleFloodError,
  HandleInternalError,
  HandleLogicalError,
  HandleNotFoundError,
  HandleValidationError,
  setDownServer,
  showPlainAlert,
} from './handlers';
import { statusAction } from './statusTable';
import type { ApiResponse, FailureCallback, SuccessCallback } from './types';

/** Reads the "badges" header of a 200 reply into the badge counters; without a readable header they stay. */
export function readBadgesFromResponseHeader(headers: Record<string, string>): void {
  const badges = badgesFromHeader(headers.badges, cartBadgeMethod());
  if (badges) dispatchAction('SET_BADGES_DATA', badges);
}

function actOnStatus(reply: ApiResponse, failureResult: unknown): void {
  switch (statusAction(reply, failureResult)) {
    case 'serverDown':
      return setDownServer();
    case 'notFound':
      return HandleNotFoundError(reply);
    case 'internalError':
      return HandleInternalError(reply);
    case 'flood':
      return HandleFloodError(reply);
    case 'validation':
      return HandleValidationError(reply);
    case 'logical':
      return HandleLogicalError(reply);
    case 'signOut':
      if (!isSignedOut()) signOut();
      return undefined;
    case 'plainAlert':
      return showPlainAlert(reply);
    case 'none':
      return undefined;
  }
}

/**
 * The handling of one reply with a status. Only 200 is success; every other
 * status reaches the failure callback first, then the central handling. A
 * failure callback that throws does not keep the central handling from running.
 */
export function HandleHttpResponses(reply: ApiResponse, onSuccess?: SuccessCallback, onFailure?: FailureCallback): void {
  setLoading(false);
  if (reply.status === 200) {
    readBadgesFromResponseHeader(reply.headers);
    onSuccess?.(reply);
    return;
  }
  void CheckConnectivity();
  let result: unknown;
  let thrown: { error: unknown } | undefined;
  try {
    result = onFailure?.(reply);
  } catch (error) {
    thrown = { error };
  }
  actOnStatus(reply, result);
  if (thrown) throw thrown.error;
}
