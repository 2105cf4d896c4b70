/**
 * Where downloads are kept on a phone: files in the shared Downloads on
 * Android (where the user finds them) and in the app's documents folder on
 * iOS, pictures handed on to the phone's gallery.
 */
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { cacheDirectory, deleteAsync, documentDirectory, moveAsync } from 'expo-file-system/legacy';
import { Platform } from 'react-native';
import type { DownloadResult } from './fileDownload';
import { keepInSharedDownloads } from './sharedDownloads';

async function moveInto(folder: string | null, download: DownloadResult, fileName: string): Promise<string> {
  if (!folder) throw new Error('The phone has no folder for this file.');
  const target = `${folder}${fileName}`;
  await deleteAsync(target, { idempotent: true });
  await moveAsync({ from: download.uri, to: target });
  return target;
}

/** Keeps a downloaded file under its name; resolves with its full path (on Android, its address in Downloads). */
export function keepFile(download: DownloadResult, fileName: string): Promise<string> {
  if (Platform.OS === 'android') return keepInSharedDownloads(download, fileName);
  return moveInto(documentDirectory, download, fileName);
}

/** Keeps a downloaded picture under its name and saves it to the gallery; resolves once the gallery has it. */
export async function keepPicture(download: DownloadResult, fileName: string): Promise<void> {
  const path = await moveInto(Platform.OS === 'android' ? cacheDirectory : documentDirectory, download, fileName);
  const permission = await requestPermissionsAsync(true);
  if (!permission.granted) throw new Error('The gallery is not permitted.');
  await Asset.create(path);
}
