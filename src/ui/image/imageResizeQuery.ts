/** The scaling settings the server applies to every resized picture. */
export interface ImageScaling {
  ImageScalingType: unknown;
  PadScalingColor: unknown;
}

export interface ResizeOptions {
  dimension: number;
  wide: boolean;
  original: boolean;
  scaling: ImageScaling;
  /** Only the background picture sends it. */
  skipResize?: boolean;
}

function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The pad colour goes without its "#" (the server reads the hex digits). */
function padColor(value: unknown): string {
  const text = asText(value);
  return text.startsWith('#') ? text.slice(1) : text;
}

/**
 * The query asking the server for a resized WebP copy. The keys go in a fixed
 * order and the values unencoded, as the picture server reads them.
 */
export function imageResizeQuery({ dimension, wide, original, scaling, skipResize }: ResizeOptions): string {
  let query =
    `?size=${dimension}&wide=${wide}&keepOriginalSize=${original}` +
    `&ImageScalingType=${asText(scaling.ImageScalingType)}&PadScalingColor=${padColor(scaling.PadScalingColor)}` +
    '&webp=true';
  if (skipResize !== undefined) query += `&skipResize=${skipResize}`;
  return query;
}

/**
 * The address of the resized copy of `uri`. An address that already carries a
 * query (a version stamp, a signed link) keeps it, and the resize pairs join it
 * with "&": a second "?" would fold them into its last value.
 */
export function resizedImageUri(uri: string, options: ResizeOptions): string {
  const query = imageResizeQuery(options);
  if (!uri.includes('?')) return uri + query;
  return `${uri}${uri.endsWith('?') || uri.endsWith('&') ? '' : '&'}${query.slice(1)}`;
}

/** The dimension asked for a tile of a grid with this many columns. */
export function gridImageDimension(columns: number): number {
  if (columns === 1) return 720;
  if (columns === 2) return 500;
  return 250;
}

/** The height the server gives a picture of `dimension`, by the shape the flags ask for. */
export function serverImageHeight(dimension: number, wide: boolean, original: boolean, ratio: number): number {
  if (original) return Math.round(dimension / ratio);
  if (wide) return Math.round(dimension / 1.618);
  return dimension;
}
