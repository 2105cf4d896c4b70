/** Picking a document, with the checks of type and size that uploads need. */
import { getDocumentAsync, type DocumentPickerAsset } from 'expo-document-picker';
import { Platform } from 'react-native';
import { ExternalTranslate } from '../../i18n/translate';
import { LongToast } from '../toast';

/** A picked document: the picker's record with its media type in `type` (empty when the phone did not tell). */
export type PickedDocument = DocumentPickerAsset & { type: string };

const BYTES_PER_MB = 1024 * 1024;

/** The picked document, or null when the pick was cancelled or failed. */
async function pickOne(type: string | string[]): Promise<PickedDocument | null> {
  try {
    const result = await getDocumentAsync({ type, copyToCacheDirectory: true });
    const asset = result.canceled ? undefined : result.assets?.[0];
    return asset ? { ...asset, type: asset.mimeType ?? '' } : null;
  } catch {
    return null;
  }
}

/** A browser's chooser can offer only files of the extension; a phone's picker filters by media type, so it lists all. */
function typeFor(extension: string): string {
  return extension !== '' && Platform.OS === 'web' ? `.${extension}` : '*/*';
}

/**
 * Picks a document. With an extension, a file whose name does not end in it
 * is refused with "Please Select "PDF" File", one over `maxMB` with
 * "exceededfilesizelimit", both calling `onFailure`. Without an extension any
 * file is taken. A cancelled or failed pick calls neither callback.
 */
export async function pickFile(
  onSuccess?: (file: PickedDocument) => void,
  onFailure?: () => void,
  extension: string = '',
  maxMB: number = 20,
): Promise<void> {
  const file = await pickOne(typeFor(extension));
  if (!file) return;
  if (extension === '') {
    onSuccess?.(file);
    return;
  }
  if (!file.name.toLowerCase().endsWith(`.${extension.toLowerCase()}`)) {
    LongToast(`${ExternalTranslate('PleaseSelect')} "${extension.toUpperCase()}" ${ExternalTranslate('File')}`, false);
    onFailure?.();
    return;
  }
  // A size the phone does not tell cannot be checked; the server still checks what it receives.
  if (typeof file.size === 'number' && file.size > maxMB * BYTES_PER_MB) {
    LongToast('exceededfilesizelimit');
    onFailure?.();
    return;
  }
  onSuccess?.(file);
}

/** Picks a document of the given media types, or any file when none are given; a cancel calls nothing. */
export async function ChosseFile(onPicked?: (file: PickedDocument) => void, types: string[] = []): Promise<void> {
  const file = await pickOne(types.length > 0 ? types : '*/*');
  if (file) onPicked?.(file);
}
