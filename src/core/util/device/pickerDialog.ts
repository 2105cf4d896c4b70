/** The picker dialog: camera or library, the picker's own editing allowed, photos only. */
import { showAlert } from '../alert';
import { pickedPicture, type PickedPicture } from './pictureTypes';
import { choosePhotos, takePhoto } from './pictureSources';

/**
 * A chosen picture calls `onPicked`; a cancel calls `onOther` with nothing; a
 * failure (a refused camera among them) calls `onOther` with the error. The
 * dialog's words are fixed, not translated.
 */
export function showImagePicker(onPicked?: (picture: PickedPicture) => void, onOther?: (error?: unknown) => void): void {
  const pick = (source: typeof takePhoto) => () => {
    source({ allowsEditing: true }).then(
      ([first]) => (first ? onPicked?.(pickedPicture(first)) : onOther?.()),
      (error: unknown) => onOther?.(error),
    );
  };
  let answered = false;
  const once = (step: () => void) => () => {
    if (answered) return;
    answered = true;
    step();
  };
  showAlert(
    'Select',
    undefined,
    [
      { text: 'Camera', onPress: once(pick(takePhoto)) },
      { text: 'Library', onPress: once(pick(choosePhotos)) },
      { text: 'Cancel', style: 'cancel', onPress: once(() => onOther?.()) },
    ],
    { cancelable: true, onDismiss: once(() => onOther?.()) },
  );
}
