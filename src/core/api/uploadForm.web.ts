import type { UploadPart } from './types';

/**
 * The multipart form of an upload in the browser: each part "sc" is the file
 * itself, read from its address (a blob: or data: address from the pickers),
 * and the browser writes the multipart boundary.
 */
export async function buildUploadForm(parts: readonly UploadPart[]): Promise<FormData> {
  const form = new FormData();
  for (const part of parts) {
    const blob = await (await fetch(part.uri)).blob();
    form.append('sc', new File([blob], part.name, { type: part.type || blob.type }));
  }
  return form;
}
