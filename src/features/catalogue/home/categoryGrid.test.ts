/*
 * Pins the category grid's arithmetic: column clamping, tile widths and heights, the picture size
 * to request, and the pairing of the strip. The cases centre on an incomplete last row, where
 * tiles are measured by how many share that row.
 */
import {
  clampPerRow,
  gridTileHeight,
  gridTileWidth,
  pictureSizeAt,
  stripColumns,
  styleDefaultHeight,
  tileWidthAt,
} from './categoryGrid';

/**
 * With these values one column is 360 wide, two are 175 each and four are 82.5 each.
 */
const W = 400;
const m = 20;

describe('the explore page category grid', () => {
  it.each([
    [1, 1], [2, 2], [3, 3], [4, 4], [0, 1], [-2, 1], [7, 4], ['3', 3], [undefined, 1], [null, 1], ['abc', 1], [2.4, 2],
  ])('HomeCategoryPerRow %j gives %s columns', (value, columns) => expect(clampPerRow(value)).toBe(columns));

  it.each([
    [1, W - 2 * m], [2, (W - 2.5 * m) / 2], [3, (W - 3 * m) / 3], [4, (W - 3.5 * m) / 4],
  ])('%s columns: tiles %s wide', (columns, width) => expect(gridTileWidth(columns, W, m)).toBeCloseTo(width));

  it('five categories in two columns: the lone fifth tile spans the row and asks for 720', () => {
    // 5 % 2 leaves one tile over, so index 4 is measured as a single column: 400 - 40 = 360.
    const widths = [0, 1, 2, 3, 4].map((index) => tileWidthAt(index, 5, 2, W, m));
    expect(widths).toEqual([...Array(4).fill((W - 2.5 * m) / 2), W - 2 * m]);
    expect([0, 1, 2, 3, 4].map((index) => pictureSizeAt(index, 5, 2))).toEqual([500, 500, 500, 500, 720]);
  });

  it('five categories in three columns: the last row of two shares it and asks for 500', () => {
    expect([0, 1, 2, 3, 4].map((index) => tileWidthAt(index, 5, 3, W, m))).toEqual([
      ...Array(3).fill((W - 3 * m) / 3),
      ...Array(2).fill((W - 2.5 * m) / 2),
    ]);
    // 5 % 3 leaves two, so indexes 3 and 4 are sized as in a two-column grid.
    expect([0, 1, 2, 3, 4].map((index) => pictureSizeAt(index, 5, 3))).toEqual([250, 250, 250, 500, 500]);
  });

  it('a full single column asks for 720; four full columns for 250', () => {
    // 3 % 1 is 0, so no row is incomplete and the column count itself decides.
    expect(pictureSizeAt(0, 3, 1)).toBe(720);
    expect(pictureSizeAt(0, 8, 4)).toBe(250);
  });

  // The tall flag wins over the height setting; an unlisted height gives undefined, not a number.
  it.each([
    [1, 0, 270], [0, 1, 90], [0, 2, 180], [0, 3, 270], [0, 0, undefined], [0, undefined, undefined],
  ])('InHomePageMaxHieght %s, HomeCategoryHeight %s: %s high', (tall, height, expected) =>
    expect(gridTileHeight(tall, height)).toBe(expected));

  it.each([[1, 80], [6, 80], [3, 90], [undefined, 90]])('style %s defaults to %s high', (style, height) =>
    expect(styleDefaultHeight(style)).toBe(height));

  it('the strip pairs the categories after the first', () => {
    expect(stripColumns([1, 2, 3, 4, 5, 6])).toEqual([[2, 3], [4, 5], [6]]);
    expect(stripColumns([1])).toEqual([]);
  });
});
