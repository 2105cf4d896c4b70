/**
 * The crop step after the camera or the library: the cropper in the theme's
 * main colour, with Base64 output. A cancelled or failed crop gives nothing.
 */
import type { ImagePickerAsset } from 'expo-image-picker';
import { Platform } from 'react-native';
import { openCropper } from 'react-native-image-crop-picker';
import { selectRuntimeConfig } from '../../state/runtimeConfig';
import { getBoundStore } from '../../state/storeAccess';
import { croppedPicture, type CroppedPicture } from './pictureTypes';

function mainColor(): string | undefined {
  try {
    const color = selectRuntimeConfig(getBoundStore().getState())?.colors?.mainColor;
    return typeof color === 'string' && color !== '' ? color : undefined;
  } catch {
    return undefined;
  }
}

export async function cropPicture(picture: ImagePickerAsset): Promise<CroppedPicture | undefined> {
  const color = mainColor();
  try {
    const image = await openCropper({
      path: picture.uri,
      mediaType: 'photo',
      includeBase64: true,
      cropperToolbarColor: color,
      cropperActiveWidgetColor: color,
      // The iPhone's frame starts as the whole picture; Android keeps the cropper's own frame.
      ...(Platform.OS === 'ios' ? { width: picture.width, height: picture.height } : {}),
    });
    return croppedPicture(image, picture);
  } catch {
    return undefined;
  }
}
