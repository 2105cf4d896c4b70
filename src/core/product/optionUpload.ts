import { OPTION_UPLOAD_SEPARATOR } from '../api/types/cart';

/**
 * The `OptionUploadValue` of a chosen picture or file: its parts joined by
 * "#$%/". A part that itself holds the separator (a file named so) would
 * split in the wrong place when the line is uploaded, so the separator is
 * replaced inside each part before joining.
 */
function part(text: string | null | undefined): string {
  return String(text ?? '').split(OPTION_UPLOAD_SEPARATOR).join('_');
}

export function pictureUploadValue(uri: string, type: string): string {
  return ['UploadImage', part(uri), part(type)].join(OPTION_UPLOAD_SEPARATOR);
}

export function fileUploadValue(uri: string, name: string, type: string): string {
  return ['UploadFile', part(uri), part(name), part(type)].join(OPTION_UPLOAD_SEPARATOR);
}
