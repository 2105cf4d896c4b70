/** Sizes and looks of the sub-category strip's tiles, from `All_Category_11_1`. */

export type NamePlace = 'box' | 'below' | 'onPicture' | 'none';

export interface SubCategoryLook {
  /** Style 1: no picture, the name in a plain box. */
  picture: boolean;
  name: NamePlace;
  shade: 'light' | 'dark' | null;
  /** Colour of a name drawn on the picture. */
  nameColor?: string;
}

const LOOKS: Record<number, SubCategoryLook> = {
  1: { picture: false, name: 'box', shade: null },
  2: { picture: true, name: 'below', shade: null },
  3: { picture: true, name: 'none', shade: null },
  4: { picture: true, name: 'onPicture', shade: 'light', nameColor: '#333333' },
  5: { picture: true, name: 'onPicture', shade: 'dark', nameColor: 'white' },
  6: { picture: true, name: 'below', shade: 'light' },
  7: { picture: true, name: 'below', shade: 'dark' },
};

/** The tile look of `SubCategoryStyle`; any other value: a picture alone. */
export function subCategoryLook(style: unknown): SubCategoryLook {
  return LOOKS[Number(style)] ?? LOOKS[3];
}

/** Tiles across one screen width: `SubCategoryPerRow`, at least 1. */
export function perRowOf(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) && n >= 1 ? n : 1;
}

/** Width and height of a tile: N tiles and their gaps of 1.5 × p share the width. */
export function subCategoryTileSize(width: number, pagePadding: number, perRow: unknown, style: unknown, heightFactor: unknown) {
  const n = perRowOf(perRow);
  const gap = pagePadding + pagePadding / 2;
  const factor = Number(heightFactor);
  const base = Number(style) === 1 ? 80 : 90;
  return {
    width: (width - (gap + n * gap)) / n,
    height: base * (Number.isFinite(factor) && factor > 0 ? factor : 1),
  };
}

/** The picture size asked of the server; one tile across keeps its full size. */
export function subCategoryPicture(perRow: unknown): { dimension: 250 | 500 | 720; original: boolean } {
  const n = Number(perRow);
  if (n === 1) return { dimension: 720, original: true };
  if (n === 4) return { dimension: 250, original: false };
  return { dimension: 500, original: false };
}
