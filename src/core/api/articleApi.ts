import { GET } from './client';
import { queryValue } from './queries';
import type { CancelRequest, FailureCallback, SuccessCallback } from './types';
import { dropped } from './wrap';

/** One of the store's articles; a failure also goes to the client's central handling. */
export function GetArtical(id: unknown, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return GET(`Article?Id=${queryValue(id)}`, onSuccess, dropped(onFailure));
}
