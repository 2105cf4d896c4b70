import { POST } from '../../core/api/client';
import type { CancelRequest, FailureCallback, SuccessCallback } from '../../core/api/types';
import { dropped } from '../../core/api/wrap';

/** The reply of a sign-in: the access token, and whether the server holds the user's interests. */
export interface LoginResponse {
  AccessToken?: string;
  IsInterestSet?: boolean;
}

/** Enters as a guest. Sent without "access-token"; the central handling always runs on failure. */
export function LoginGuest(onSuccess?: SuccessCallback<LoginResponse>, onFailure?: FailureCallback): CancelRequest {
  return POST('Guest', {}, onSuccess, dropped(onFailure), false);
}
