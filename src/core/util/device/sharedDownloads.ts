/**
 * The phone's shared Downloads folder on Android, reached through the
 * platform's storage access: the user grants the folder once (the picker
 * opens on Downloads), the grant is remembered, and each file is created in
 * it and filled from the download. A grant the user has since taken back is
 * asked for again once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { deleteAsync, EncodingType, readAsStringAsync, StorageAccessFramework, writeAsStringAsync } from 'expo-file-system/legacy';
import type { DownloadResult } from './fileDownload';

/** Where the granted folder's address is kept between runs. */
export const DOWNLOADS_FOLDER_KEY = 'shared_downloads_folder';

const FALLBACK_TYPE = 'application/octet-stream';

function mediaTypeOf(download: DownloadResult): string {
  const header = Object.entries(download.headers ?? {}).find(([name]) => name.toLowerCase() === 'content-type')?.[1];
  const type = typeof header === 'string' ? header.split(';')[0].trim() : '';
  return type === '' ? FALLBACK_TYPE : type;
}

async function grantedFolder(askAgain: boolean): Promise<string> {
  if (!askAgain) {
    const kept = await AsyncStorage.getItem(DOWNLOADS_FOLDER_KEY);
    if (kept) return kept;
  }
  const answer = await StorageAccessFramework.requestDirectoryPermissionsAsync(StorageAccessFramework.getUriForDirectoryInRoot('Download'));
  if (!answer.granted) throw new Error('The Downloads folder was not granted.');
  await AsyncStorage.setItem(DOWNLOADS_FOLDER_KEY, answer.directoryUri);
  return answer.directoryUri;
}

async function writeInto(folder: string, download: DownloadResult, fileName: string): Promise<string> {
  const target = await StorageAccessFramework.createFileAsync(folder, fileName, mediaTypeOf(download));
  const content = await readAsStringAsync(download.uri, { encoding: EncodingType.Base64 });
  await writeAsStringAsync(target, content, { encoding: EncodingType.Base64 });
  return target;
}

/** Writes the download into the shared Downloads under its name; resolves with the new file's address. */
export async function keepInSharedDownloads(download: DownloadResult, fileName: string): Promise<string> {
  try {
    const hadGrant = (await AsyncStorage.getItem(DOWNLOADS_FOLDER_KEY)) !== null;
    try {
      return await writeInto(await grantedFolder(false), download, fileName);
    } catch (error) {
      // A remembered grant may have been taken back in the phone's settings: ask once more.
      if (!hadGrant) throw error;
      await AsyncStorage.removeItem(DOWNLOADS_FOLDER_KEY);
      return await writeInto(await grantedFolder(true), download, fileName);
    }
  } finally {
    await deleteAsync(download.uri, { idempotent: true }).catch(() => undefined);
  }
}
