import { isEmpty } from '../util/isEmpty';
import type { ApiResponse } from './types';

/**
 * What follows a reply other than 200, once the failure callback has run.
 * The screen may take over the handlers it can show itself (its callback
 * returns exactly true); the server-down mark, the sign-out and the plain
 * alert always follow.
 */
export type StatusAction =
  | 'serverDown'
  | 'notFound'
  | 'internalError'
  | 'flood'
  | 'validation'
  | 'signOut'
  | 'logical'
  | 'plainAlert'
  | 'none';

const SKIPPABLE: ReadonlySet<StatusAction> = new Set(['notFound', 'internalError', 'flood', 'validation', 'logical']);

function actionOfStatus(reply: ApiResponse): StatusAction {
  switch (reply.status) {
    case 503:
      return 'serverDown';
    case 404:
      return isEmpty(reply.data) ? 'serverDown' : 'notFound';
    case 500:
      return 'internalError';
    case 429:
      return 'flood';
    case 406:
      return 'validation';
    case 203:
      return 'signOut';
    case 400:
      return 'logical';
    default:
      return 'plainAlert';
  }
}

export function statusAction(reply: ApiResponse, failureResult: unknown): StatusAction {
  const action = actionOfStatus(reply);
  return failureResult === true && SKIPPABLE.has(action) ? 'none' : action;
}
