/** Saves a picture from an address to the phone's gallery (a browser: to its downloads). */
import { LongToast } from '../toast';
import { downloadToFile } from './fileDownload';
import { cleanFileName } from './fileName';
import { keepPicture } from './fileStore';
import { PermissionEnhance } from './storagePermission';

/**
 * The picture is kept as the name followed by ".png". "DataSaved" shows once
 * the gallery has the picture, "DataNotSaved" when the download or keeping it
 * failed (a failed download used to show nothing, as if the press did nothing).
 */
export function SaveImge(url: string, name: string = 'photo'): Promise<void> {
  const fileName = `${cleanFileName(name, 'photo')}.png`;
  return PermissionEnhance(async () => {
    let download;
    try {
      download = await downloadToFile(url);
    } catch {
      LongToast('DataNotSaved');
      return;
    }
    try {
      await keepPicture(download, fileName);
    } catch {
      LongToast('DataNotSaved');
      return;
    }
    LongToast('DataSaved');
  });
}
