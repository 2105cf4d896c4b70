import type { UploadPart } from './types';

/** The multipart form of an upload: every part is named "sc"; the phone reads each file from its `uri`. */
export function buildUploadForm(parts: readonly UploadPart[]): FormData | Promise<FormData> {
  const form = new FormData();
  for (const part of parts) {
    // React Native's form takes a file as a record of its address, name and type.
    form.append('sc', { uri: part.uri, name: part.name, type: part.type } as unknown as Blob);
  }
  return form;
}
