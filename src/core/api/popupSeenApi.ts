import { GET } from './client';
import { queryValue } from './queries';
import type { CancelRequest, FailureCallback, SuccessCallback } from './types';
import { dropped } from './wrap';

/**
 * Reports that a pop-up, slide or ad whose `SendSeen` is set was tapped.
 * Apart from the seller's pop-up requests: every start's sliders need this
 * one alone.
 */
export function SeenPop(popupId: unknown, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return GET(`Popup/seen?Id=${queryValue(popupId)}`, onSuccess, dropped(onFailure));
}
