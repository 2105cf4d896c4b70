/** Photos from the library, each through the crop step. */
import { joinWords } from '../../i18n/joinWords';
import { ExternalTranslate } from '../../i18n/translate';
import { LongToast } from '../toast';
import { cropPicture } from './cropPicture';
import type { CroppedPicture } from './pictureTypes';
import { choosePhotos } from './pictureSources';

const BYTES_PER_MB = 1048576;

/** A size in MB as the limit is checked: rounded to two decimals. */
export function sizeInMB(bytes: number): number {
  return Math.round((bytes / BYTES_PER_MB) * 100) / 100;
}

function cancelled(): Error {
  return new Error('The photo library was closed without a choice.');
}

/** One photo, cropped. `onPicked` gets nothing when the crop was cancelled; a closed or failed library calls `onError`. */
export async function OpenSingleSelectImagePicker(
  onPicked?: (picture?: CroppedPicture) => void,
  onError?: (error: unknown) => void,
): Promise<void> {
  let photo;
  try {
    [photo] = await choosePhotos();
  } catch (error) {
    onError?.(error);
    return;
  }
  if (!photo) {
    onError?.(cancelled());
    return;
  }
  const cropped = await cropPicture(photo);
  onPicked?.(cropped);
}

/**
 * Several photos, cropped one after another in the order chosen. With a limit
 * above 0, a photo of the limit or more is left out with a toast. `onPicked`
 * gets the kept photos once, all together; a closed library calls nothing and
 * a failed one `onCancel`.
 */
export async function OpenMultiSelectImagePicker(
  onPicked?: (pictures: CroppedPicture[]) => void,
  onCancel?: () => void,
  maxMB = 0,
): Promise<void> {
  let photos;
  try {
    photos = await choosePhotos({ multiple: true });
  } catch {
    onCancel?.();
    return;
  }
  if (photos.length === 0) return;
  const kept: CroppedPicture[] = [];
  for (const photo of photos) {
    const cropped = await cropPicture(photo);
    if (!cropped) continue;
    if (maxMB > 0 && sizeInMB(cropped.size) >= maxMB) {
      LongToast(joinWords(ExternalTranslate('ImageSizeError'), String(maxMB), ExternalTranslate('MB')), false);
      continue;
    }
    kept.push(cropped);
  }
  onPicked?.(kept);
}
