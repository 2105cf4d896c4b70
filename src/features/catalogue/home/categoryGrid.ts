/**
 * Sizes of the explore page's category tiles: the grid's columns, widths,
 * heights and the picture size asked of the server. W is the page width and
 * m the theme's large page padding.
 */

/** Columns of the grid: 1 to 4; anything else (missing, 0, 7, 2.5) is held to that range. */
export function clampPerRow(value: unknown): number {
  const n = Math.round(Number(value));
  if (!Number.isFinite(n)) return 1;
  return Math.min(4, Math.max(1, n));
}

/** Width of one tile when `columns` tiles share a row. */
export function gridTileWidth(columns: number, W: number, m: number): number {
  const n = clampPerRow(columns);
  return (W - (1.5 + n / 2) * m) / n;
}

/** Tiles in an incomplete last row, else 0. */
export function tilesOutOfRange(length: number, columns: number): number {
  return length % clampPerRow(columns);
}

/** Whether the tile at `index` sits in the incomplete last row. */
function inLastRow(index: number, length: number, columns: number): boolean {
  const rest = tilesOutOfRange(length, columns);
  return rest > 0 && index >= length - rest;
}

/** Width of the tile at `index`: tiles of an incomplete last row share the row among themselves. */
export function tileWidthAt(index: number, length: number, columns: number, W: number, m: number): number {
  return gridTileWidth(inLastRow(index, length, columns) ? tilesOutOfRange(length, columns) : columns, W, m);
}

/** Picture size to ask of the server for the tile at `index`; only 720 keeps the picture's own proportions. */
export function pictureSizeAt(index: number, length: number, columns: number): 250 | 500 | 720 {
  const shared = inLastRow(index, length, columns) ? tilesOutOfRange(length, columns) : clampPerRow(columns);
  return shared === 1 ? 720 : shared === 2 ? 500 : 250;
}

/** Grid tile height: the tall tile for `InHomePageMaxHieght` 1, else by `HomeCategoryHeight`; undefined keeps the style's own height. */
export function gridTileHeight(tallTile: number, homeCategoryHeight: unknown): number | undefined {
  if (tallTile === 1) return 270;
  return ({ 1: 90, 2: 180, 3: 270 } as Record<number, number>)[Number(homeCategoryHeight)];
}

/** A tile's own height for its look (`HomeCategoryStyle`). */
export function styleDefaultHeight(style: unknown): number {
  return Number(style) === 1 || Number(style) === 6 ? 80 : 90;
}

/** Styles that write the name below the picture. */
export function isTextBelowImage(style: unknown): boolean {
  return [4, 5, 9, 10].includes(Number(style));
}

/** Styles 6 and above hide the section's title row. */
export function isTitleRowHidden(style: unknown): boolean {
  return Number(style) >= 6;
}

/** Light looks shade in white and write the name in dark grey; every other look is dark. */
export function isLightStyle(style: unknown): boolean {
  return [2, 4, 7, 9].includes(Number(style));
}

/** The name box under a picture tile. */
export const TEXT_BELOW_IMAGE_HEIGHT = 43;

/** The strip's pairs: the categories after the first, two per column; an odd last one stays alone. */
export function stripColumns<T>(categories: readonly T[]): T[][] {
  const rest = categories.slice(1);
  const columns: T[][] = [];
  for (let index = 0; index < rest.length; index += 2) columns.push(rest.slice(index, index + 2));
  return columns;
}
