/**
 * Browsers have no crop screen here: the picture is handed back whole, as the
 * crop step's record (its Base64 data, type and size), so callers and uploads
 * work the same.
 */
import type { ImagePickerAsset } from 'expo-image-picker';
import { croppedPicture, DEFAULT_PICTURE_TYPE, type CroppedPicture } from './pictureTypes';

function readAsDataAddress(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read.'));
    reader.readAsDataURL(blob);
  });
}

async function pictureData(picture: ImagePickerAsset): Promise<{ data: string; size: number; mime: string }> {
  const blob = picture.file ?? (await (await fetch(picture.uri)).blob());
  const address = await readAsDataAddress(blob);
  const comma = address.indexOf(',');
  return {
    data: address.slice(comma + 1),
    size: blob.size,
    mime: picture.mimeType || blob.type || DEFAULT_PICTURE_TYPE,
  };
}

export async function cropPicture(picture: ImagePickerAsset): Promise<CroppedPicture | undefined> {
  try {
    const { data, size, mime } = await pictureData(picture);
    return croppedPicture({ path: picture.uri, mime, data, size, filename: picture.fileName ?? undefined }, picture);
  } catch {
    return undefined;
  }
}
