/**
 * Downloads in a browser: the content is read into memory (with progress when
 * the server sends its length) and kept as an object address for the save.
 */
import type { DownloadResult, ProgressStep } from './fileDownload';

export type { DownloadResult, ProgressStep };

async function readBody(response: Response, onProgress?: ProgressStep): Promise<Blob> {
  const expected = Number(response.headers.get('content-length'));
  const type = response.headers.get('content-type') ?? '';
  if (!response.body || !(expected > 0) || !onProgress) return response.blob();
  const reader = response.body.getReader();
  const parts: BlobPart[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    parts.push(value);
    received += value.byteLength;
    onProgress(Math.min(1, received / expected));
  }
  return new Blob(parts, { type });
}

export async function downloadToFile(url: string, onProgress?: ProgressStep): Promise<DownloadResult> {
  const response = await fetch(url);
  if (response.status !== 200) throw new Error(`The server answered ${response.status}.`);
  const blob = await readBody(response, onProgress);
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => (headers[name] = value));
  return { uri: URL.createObjectURL(blob), status: response.status, headers };
}
