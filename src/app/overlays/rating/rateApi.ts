import { POST } from '../../../core/api/client';
import type { FailureCallback, SuccessCallback } from '../../../core/api/types';
import { dropped } from '../../../core/api/wrap';
import type { RateAppBody } from './ratingBody';

/** Sends the app's rating. The failure callback's result is not passed on: the client's own handling by status still runs. */
export function RateApp(body: RateAppBody, onSuccess?: SuccessCallback, onFailure?: FailureCallback): void {
  POST('Customer/Rate', body, onSuccess, dropped(onFailure));
}
