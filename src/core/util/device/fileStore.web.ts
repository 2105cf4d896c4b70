/** A browser keeps downloads in its own downloads: the file is handed over through a link with its name. */
import type { DownloadResult } from './fileDownload';

function handOver(download: DownloadResult, fileName: string): void {
  const link = document.createElement('a');
  link.href = download.uri;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/** Resolves with the object address, which stays valid for this page so the file can be opened again. */
export async function keepFile(download: DownloadResult, fileName: string): Promise<string> {
  handOver(download, fileName);
  return download.uri;
}

export async function keepPicture(download: DownloadResult, fileName: string): Promise<void> {
  handOver(download, fileName);
}
