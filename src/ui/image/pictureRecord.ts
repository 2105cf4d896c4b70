/** A picture as the server's records carry it. */
export interface PictureRecord {
  /** Absolute address of the picture. */
  ImageUrl?: string | null;
  /** Width divided by height. */
  WHRatio?: number | null;
  /** Six-digit colour with its "#", shown while the picture loads. */
  Color?: string | null;
  [field: string]: unknown;
}

const SIX_DIGIT_COLOR = /^#[0-9a-fA-F]{6}$/;

/** The record's colour at alpha 0xBF, filling the box while the picture loads; none without a colour. */
export function placeholderColor(record: PictureRecord | null | undefined): string | undefined {
  const color = record?.Color;
  return typeof color === 'string' && SIX_DIGIT_COLOR.test(color) ? `${color}BF` : undefined;
}

/** The record's ratio when it is a positive number, else the fallback. */
export function pictureRatio(record: PictureRecord | null | undefined, fallback = 1): number {
  const ratio = Number(record?.WHRatio);
  return Number.isFinite(ratio) && ratio > 0 ? ratio : fallback;
}
