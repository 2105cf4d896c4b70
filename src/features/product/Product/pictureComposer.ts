/**
 * On phones a stack of pictures is drawn by the picture stack host (one over
 * another, the first lowest) and captured as one picture file.
 */
import { requestStack } from './pictureStack';

export function composePictures(addresses: readonly string[], ratio = 1): Promise<string | undefined> {
  return requestStack(addresses, ratio);
}
