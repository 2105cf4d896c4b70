/**
 * In the browser a stack of pictures is drawn on a canvas, one over another
 * in list order (the first lowest), and handed back as a blob address. Only
 * pictures of the API server (http or https, its own origin) are loaded:
 * never a file, a data address or another site's picture.
 */
import { ROOT_URL } from '../../../core/api/buildSettings';

function serverOrigin(): string | undefined {
  try {
    return new URL(ROOT_URL, window.location.href).origin;
  } catch {
    return undefined;
  }
}

/** The address resolved against the page, when it is an http(s) picture of the API server. */
export function allowedPictureAddress(address: string, origin = serverOrigin()): string | undefined {
  try {
    const url = new URL(address, window.location.href);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
    return url.origin === origin ? url.href : undefined;
  } catch {
    return undefined;
  }
}

function loadPicture(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('picture not loaded'));
    image.src = address;
  });
}

/** One blob address of the pictures laid one over another, or undefined when one of them may not or cannot be drawn. */
export async function composePictures(addresses: readonly string[], _ratio = 1): Promise<string | undefined> {
  const allowed = addresses.map((address) => allowedPictureAddress(address));
  if (allowed.length === 0 || allowed.some((address) => address === undefined)) return undefined;
  try {
    const pictures = await Promise.all((allowed as string[]).map(loadPicture));
    const canvas = document.createElement('canvas');
    canvas.width = pictures[0].naturalWidth || 720;
    canvas.height = pictures[0].naturalHeight || 720;
    const context = canvas.getContext('2d');
    if (!context) return undefined;
    for (const picture of pictures) context.drawImage(picture, 0, 0, canvas.width, canvas.height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    return blob ? URL.createObjectURL(blob) : undefined;
  } catch {
    return undefined;
  }
}
