/** The widest the app is drawn in a browser: a large phone's width. Wider windows show it as one centred column. */
export const COLUMN_MAX_WIDTH = 480;

/** A light neutral grey around the column: it sets the column apart without competing with any store's colours. */
export const COLUMN_SURROUND = '#e6e7ea';

export interface ColumnSize {
  width: number;
  height: number;
}

/**
 * The size of the column the app is drawn in, for a window of the given size:
 * in a browser at most `COLUMN_MAX_WIDTH` wide and as tall as the window; on
 * a phone the window itself. A window narrower than the column gives its own
 * width, so nothing is laid out wider than what is shown.
 */
export function columnSizeFor(window: ColumnSize, inBrowser: boolean): ColumnSize {
  if (!inBrowser) return { width: window.width, height: window.height };
  return { width: Math.min(window.width, COLUMN_MAX_WIDTH), height: window.height };
}
