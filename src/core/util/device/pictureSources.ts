/**
 * The camera and the photo library, through the image picker (a file chooser
 * in a browser). Each answers with the picked photos, an empty list when the
 * user cancelled, or a rejection when the source failed or was not permitted.
 */
import * as ImagePicker from 'expo-image-picker';

export interface SourceOptions {
  /** The picker's own editing step (the dialog's pictures); the crop step is separate. */
  allowsEditing?: boolean;
  base64?: boolean;
  multiple?: boolean;
}

function photos(result: ImagePicker.ImagePickerResult): ImagePicker.ImagePickerAsset[] {
  return result.canceled ? [] : (result.assets ?? []);
}

export async function takePhoto(options: SourceOptions = {}): Promise<ImagePicker.ImagePickerAsset[]> {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) throw new Error('The camera is not permitted.');
  return photos(
    await ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      allowsEditing: options.allowsEditing ?? false,
      base64: options.base64 ?? false,
    }),
  );
}

export async function choosePhotos(options: SourceOptions = {}): Promise<ImagePicker.ImagePickerAsset[]> {
  return photos(
    await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: options.allowsEditing ?? false,
      allowsMultipleSelection: options.multiple ?? false,
      base64: options.base64 ?? false,
    }),
  );
}
