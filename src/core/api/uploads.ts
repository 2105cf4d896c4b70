import { IMG } from './client';
import type { CancelRequest, FailureCallback, SuccessCallback, UploadPart, UploadProgressCallback } from './types';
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

/** Sends a picked file as it was picked: its address, name and type, nothing else the picker gave. */
export function uploadFile(
  path: string,
  file: UploadPart,
  onSuccess?: SuccessCallback,
  onFailure?: FailureCallback,
  onUploadProgress?: UploadProgressCallback,
): CancelRequest {
  return IMG(path, [{ uri: file.uri, name: file.name, type: file.type }], onSuccess, dropped(onFailure), onUploadProgress);
}
