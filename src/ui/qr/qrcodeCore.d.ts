/** The encoder of the `qrcode` package without its renderers (which reach for the file system on phones). */
declare module 'qrcode/lib/core/qrcode' {
  export function create(text: string, options?: { errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H' }): {
    modules: { size: number; get(row: number, column: number): number | boolean };
  };
}
