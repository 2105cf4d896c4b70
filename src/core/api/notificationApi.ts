import { GET } from './client';
import { queryValue } from './queries';
import type { CancelRequest, FailureCallback, SuccessCallback } from './types';
import { dropped } from './wrap';

/**
 * The notifications the server keeps for the customer: marking one, or all,
 * as read. A failure always gets the central handling; each returns its
 * canceller so a screen that is left can drop the reply.
 */

export function readNotification(notificationId: unknown, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return GET(`Notification/Read?notificationId=${queryValue(notificationId)}`, onSuccess, dropped(onFailure));
}

export function readAllNotifications(onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return GET('Notification/ReadAll', onSuccess, dropped(onFailure));
}
