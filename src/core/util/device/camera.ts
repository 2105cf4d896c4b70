/** A photo from the camera, then the crop step. */
import { cropPicture } from './cropPicture';
import type { CroppedPicture } from './pictureTypes';
import { takePhoto } from './pictureSources';

/** `onPicked` gets the cropped photo, or nothing when the crop was cancelled; a cancelled, refused or failed camera calls `onCancel`. */
export async function OpenCamera(onPicked?: (picture?: CroppedPicture) => void, onCancel?: () => void): Promise<void> {
  let photo;
  try {
    [photo] = await takePhoto({ base64: true });
  } catch {
    onCancel?.();
    return;
  }
  if (!photo) {
    onCancel?.();
    return;
  }
  const cropped = await cropPicture(photo);
  onPicked?.(cropped);
}
