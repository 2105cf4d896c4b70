/** The records the picture operations hand back. */
import type { ImagePickerAsset } from 'expo-image-picker';

/** A picture from the picker dialog: the picker's record, with its media type in `type` and its address also in `path`. */
export type PickedPicture = Omit<ImagePickerAsset, 'type'> & { uri: string; type: string; path: string };

/** What the crop step gives: the cropped file, its Base64 data and size, with `uri` the data address. */
export interface CroppedPicture {
  uri: string;
  path: string;
  mime: string;
  data: string | null;
  /** Bytes of the cropped picture. */
  size: number;
  /** The size of the picture before cropping. */
  width: number;
  height: number;
  cropRect?: { x: number; y: number; width: number; height: number } | null;
  filename?: string;
}

/** What a cropper (or, in a browser, the picture as picked) gives for one picture. */
export interface CropOutput {
  path: string;
  mime: string;
  data?: string | null;
  size: number;
  cropRect?: CroppedPicture['cropRect'];
  filename?: string;
}

export const DEFAULT_PICTURE_TYPE = 'image/jpeg';

export function pickedPicture(asset: ImagePickerAsset): PickedPicture {
  return { ...asset, uri: asset.uri, path: asset.uri, type: asset.mimeType || DEFAULT_PICTURE_TYPE };
}

export function croppedPicture(output: CropOutput, original: Pick<ImagePickerAsset, 'width' | 'height'>): CroppedPicture {
  const data = output.data ?? null;
  return {
    ...output,
    data,
    uri: data ? `data:${output.mime};base64,${data}` : output.path,
    width: original.width,
    height: original.height,
  };
}
