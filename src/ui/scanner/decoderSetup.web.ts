/**
 * The browser reads codes with a WebAssembly decoder, which by default would
 * be fetched from a public CDN: the web build carries the file itself
 * (`scripts/copyDecoder.js`), and the decoder is pointed at it before the
 * first read, so scanning works offline and sends nothing outside the app's
 * own host.
 */

/** Where the export puts the decoder's WebAssembly file. */
export const DECODER_FILE = '/zxing_reader.wasm';

let prepared: Promise<void> | null = null;

export function decoderFileFor(file: string, prefix: string): string {
  return file.endsWith('.wasm') ? DECODER_FILE : prefix + file;
}

/** Resolves once the decoder knows where its file is; a failed fetch of the decoder is tried again at the next call. */
export function prepareDecoder(): Promise<void> {
  prepared ??= import('barcode-detector').then(
    ({ setZXingModuleOverrides }) => {
      setZXingModuleOverrides({ locateFile: decoderFileFor });
    },
    () => {
      prepared = null;
    },
  );
  return prepared;
}
