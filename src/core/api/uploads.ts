import { IMG } from './client';
import type { CancelRequest, FailureCallback, SuccessCallback, UploadProgressCallback } from './types';
import { dropped, picturePart } from './wrap';

/** Sends one picture from the phone as the single part "sc" under the given name prefix. */
export function uploadPicture(
  path: string,
  uri: string,
  prefix: string,
  onSuccess?: SuccessCallback,
  onFailure?: FailureCallback,
  onUploadProgress?: UploadProgressCallback,
): CancelRequest {
  return IMG(path, [picturePart(uri, prefix)], onSuccess, dropped(onFailure), onUploadProgress);
}
