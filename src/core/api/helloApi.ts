/*
 * Sends two GET requests with typed success replies; the result of a caller's failure callback is
 * dropped and does not reach the client.
 */
import { GET } from './client';
import type { HelloResponse } from './types/hello';
import type { RuntimeConfig } from './types/runtimeConfig';
import type { CancelRequest, FailureCallback, SuccessCallback } from './types';
import { dropped } from './wrap';

/** `query` is the query text, "?" included (built with `beautifyQueries`). */
export function GetHello(query: string, onSuccess?: SuccessCallback<HelloResponse>, onFailure?: FailureCallback): CancelRequest {
  // A null or undefined query gives plain "Hello", not "Helloundefined".
  return GET(`Hello${query ?? ''}`, onSuccess, dropped(onFailure));
}

export function GetRuntimeConfig(onSuccess?: SuccessCallback<RuntimeConfig>, onFailure?: FailureCallback): CancelRequest {
  return GET('Config/RunTime', onSuccess, dropped(onFailure));
}
