import { GET, POST } from './client';
import { queryValue } from './queries';
import type { CancelRequest, FailureCallback, SuccessCallback, UploadPart, UploadProgressCallback } from './types';
import { uploadFile, uploadPicture } from './uploads';
import { dropped } from './wrap';

/** Server-defined forms: a form's inputs, an answer, and the pictures and files of an answer. */

const FORM_PICTURE_PREFIX = 'form_img_';

const uploadPath = (path: string, answerId: unknown, inputId: unknown) =>
  `${path}?FormId=${queryValue(answerId)}&inputId=${queryValue(inputId)}`;

export function GetForm(formId: unknown, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return GET(`Form/Details?FormId=${queryValue(formId)}`, onSuccess, dropped(onFailure));
}

/** The reply's data is the id of the stored answer, under which its pictures and files are sent. */
export function AddForm(answer: unknown, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return POST('Form', answer, onSuccess, dropped(onFailure));
}

export function AddFormImage(
  uri: string,
  answerId: unknown,
  inputId: unknown,
  onSuccess?: SuccessCallback,
  onFailure?: FailureCallback,
  onUploadProgress?: UploadProgressCallback,
): CancelRequest {
  return uploadPicture(uploadPath('Form/Image', answerId, inputId), uri, FORM_PICTURE_PREFIX, onSuccess, onFailure, onUploadProgress);
}

export function AddFormFile(
  file: UploadPart,
  answerId: unknown,
  inputId: unknown,
  onSuccess?: SuccessCallback,
  onFailure?: FailureCallback,
  onUploadProgress?: UploadProgressCallback,
): CancelRequest {
  return uploadFile(uploadPath('Form/File', answerId, inputId), file, onSuccess, onFailure, onUploadProgress);
}
