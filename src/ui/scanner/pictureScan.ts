import { scanFromURLAsync } from 'expo-camera';
import { choosePhotos } from '../../core/util/device/pictureSources';
import { prepareDecoder } from './decoderSetup';

/**
 * A QR code read from a picture the customer chooses, for when the camera
 * cannot be used: the code's text, `null` when the picture holds no code (or
 * could not be read), `undefined` when nothing was chosen.
 */
export async function scanChosenPicture(): Promise<string | null | undefined> {
  let picture;
  try {
    [picture] = await choosePhotos();
  } catch {
    return undefined;
  }
  if (!picture) return undefined;
  try {
    await prepareDecoder();
    const [found] = await scanFromURLAsync(picture.uri, ['qr']);
    return typeof found?.data === 'string' && found.data !== '' ? found.data : null;
  } catch {
    return null;
  }
}
