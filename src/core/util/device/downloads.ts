/** Downloads from an address: with callbacks, and saved as a file the user can open. */
import { setDownloadModal } from '../../state/network';
import { getBoundStore } from '../../state/storeAccess';
import { downloadToFile, type DownloadResult, type ProgressStep } from './fileDownload';
import { fileNameFromUrl } from './fileName';
import { keepFile } from './fileStore';
import { PermissionEnhance } from './storagePermission';

export type { DownloadResult, ProgressStep };

/**
 * Downloads the address with GET. `onProgress` gets the fraction received
 * (0 to 1); status 200 hands the result to `onDone`; any other status, like a
 * failed request, goes to `onError`, so an error page is never taken for the file.
 */
export async function DownLoadFileFromUrl(
  url: string,
  onDone?: (result: DownloadResult) => void,
  onError?: (error: unknown) => void,
  onProgress?: ProgressStep,
): Promise<void> {
  let result;
  try {
    result = await downloadToFile(url, onProgress);
  } catch (error) {
    onError?.(error);
    return;
  }
  onDone?.(result);
}

/**
 * Downloads the address into a file named after the address's last part and
 * opens the file-saved modal for it; then `onSaved` runs. A failed download or
 * write calls `onError`.
 */
export function SaveFile(
  url: string,
  onSaved?: () => void,
  onError?: (error: unknown) => void,
  onProgress?: ProgressStep,
): Promise<void> {
  const fileName = fileNameFromUrl(url);
  return PermissionEnhance(async () => {
    let filePath;
    try {
      filePath = await keepFile(await downloadToFile(url, onProgress), fileName);
    } catch (error) {
      onError?.(error);
      return;
    }
    setDownloadModal(getBoundStore().dispatch, { showDownloadModal: true, filePath, fileName });
    onSaved?.();
  });
}
