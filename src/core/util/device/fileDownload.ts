/** Downloads into the app's cache folder, with progress. */
import { cacheDirectory, createDownloadResumable, deleteAsync } from 'expo-file-system/legacy';
import { fileNameFromUrl } from './fileName';

export interface DownloadResult {
  /** Where the downloaded content is now. */
  uri: string;
  status: number;
  headers: Record<string, string>;
}

export type ProgressStep = (fraction: number) => void;

function progressOf(onProgress?: ProgressStep) {
  return ({ totalBytesWritten, totalBytesExpectedToWrite }: { totalBytesWritten: number; totalBytesExpectedToWrite: number }) => {
    // Without a length from the server there is no fraction to tell.
    if (totalBytesExpectedToWrite > 0) onProgress?.(Math.min(1, totalBytesWritten / totalBytesExpectedToWrite));
  };
}

/** Resolves only for status 200; any other answer is an error, and what it wrote is removed. */
export async function downloadToFile(url: string, onProgress?: ProgressStep): Promise<DownloadResult> {
  const target = `${cacheDirectory}download-${Date.now()}-${fileNameFromUrl(url)}`;
  const result = await createDownloadResumable(url, target, {}, progressOf(onProgress)).downloadAsync();
  if (!result) throw new Error('The download stopped before it ended.');
  if (result.status !== 200) {
    await deleteAsync(result.uri, { idempotent: true }).catch(() => undefined);
    throw new Error(`The server answered ${result.status}.`);
  }
  return { uri: result.uri, status: result.status, headers: result.headers };
}
