import { create } from 'qrcode/lib/core/qrcode';

export interface QrDrawing {
  /** Modules on a side, the quiet zone included. */
  size: number;
  /** One SVG path of every dark module, in module units. */
  path: string;
}

/** Modules of light margin kept around the code, so a reader finds its edges on any background. */
export const QUIET_ZONE = 2;

/**
 * The square code of a text as one path of unit squares, or null when the
 * text cannot be encoded (empty, or longer than a code holds): a bad server
 * value draws nothing rather than breaking the screen.
 */
export function qrDrawing(text: unknown): QrDrawing | null {
  if (typeof text !== 'string' || text === '') return null;
  let modules;
  try {
    modules = create(text, { errorCorrectionLevel: 'M' }).modules;
  } catch {
    return null;
  }
  const parts: string[] = [];
  for (let row = 0; row < modules.size; row += 1) {
    for (let column = 0; column < modules.size; column += 1) {
      if (modules.get(row, column)) parts.push(`M${column + QUIET_ZONE} ${row + QUIET_ZONE}h1v1h-1z`);
    }
  }
  return { size: modules.size + QUIET_ZONE * 2, path: parts.join('') };
}
