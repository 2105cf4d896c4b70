import { DELETE, GET, IMG, POST } from './client';
import { queryValue } from './queries';
import type { CancelRequest, FailureCallback, SuccessCallback, UploadProgressCallback } from './types';
import { dropped, isGiven, passedOn, picturePart, withPairs } from './wrap';

/** The seller's pop-up; with a language id, its texts in that language. */
export function GetPopup(popupId: unknown, languageId?: unknown, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return GET(withPairs(`Popup?PopupId=${queryValue(popupId)}`, [['languageId', languageId]], isGiven), onSuccess, dropped(onFailure));
}

/**
 * Saves a pop-up, then uploads a picture picked for it under the id the save
 * gave. A refused upload is the screen's to tell (the pop-up itself is saved
 * by then); a refused save goes to the central handling as well.
 */
export function AddEditPopup(
  popup: { ImageData?: string; LanguageId?: unknown; [field: string]: unknown },
  onSuccess?: SuccessCallback,
  onFailure?: FailureCallback,
  onUploadProgress?: UploadProgressCallback,
  /** The saved pop-up's reply, before its picture goes: a failed upload then retries under that id. */
  onSaved?: SuccessCallback,
): CancelRequest {
  return POST(
    'Popup',
    popup,
    (saved) => {
      onSaved?.(saved);
      if (!popup.ImageData) {
        onSuccess?.(saved);
        return;
      }
      const path = withPairs(`Popup/Image?popupId=${queryValue(saved.data)}`, [['langaugeId', popup.LanguageId]], isGiven);
      IMG(
        path,
        [picturePart(popup.ImageData, 'popup_img_')],
        () => onSuccess?.(saved),
        (failure) => {
          onFailure?.(failure);
          return true;
        },
        onUploadProgress,
      );
    },
    passedOn(onFailure),
  );
}

export function DeletePopup(id: unknown, onSuccess?: SuccessCallback, onFailure?: FailureCallback): void {
  DELETE(`Popup?id=${queryValue(id)}`, onSuccess, dropped(onFailure));
}
