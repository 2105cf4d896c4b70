/*
 * Pins the tile arithmetic, the picture size asked for and the look per style number. Each table
 * includes values outside the known settings, to hold the fallbacks: one tile across, factor 1,
 * the 500 picture and a picture without a name.
 */
import { subCategoryLook, subCategoryPicture, subCategoryTileSize } from './subCategoryTiles';

describe('sub-category tiles', () => {
  it.each([
    // width, p, per row, style, height factor → width, height
    [390, 10, 3, 2, 1, (390 - (15 + 3 * 15)) / 3, 90],
    [390, 10, 3, 1, 1, 110, 80],
    [390, 10, 1, 5, 2, 390 - 30, 180],
    [390, 10, 5, 7, 1.5, (390 - (15 + 5 * 15)) / 5, 135],
    [360, 8, 6, 3, undefined, (360 - (12 + 6 * 12)) / 6, 90],
    [390, 10, undefined, 2, 0, 390 - 30, 90],
  ])('width %s, padding %s, %s across, style %s, factor %s: %s × %s', (width, p, perRow, style, factor, tileWidth, height) => {
    // Style 1 starts from a height of 80, the others from 90, so factor 1.5 gives 135. A factor of
    // 0 or undefined counts as 1.
    expect(subCategoryTileSize(width, p, perRow, style, factor)).toEqual({ width: tileWidth, height });
  });

  it.each([
    [1, { dimension: 720, original: true }],
    [2, { dimension: 500, original: false }],
    [3, { dimension: 500, original: false }],
    [4, { dimension: 250, original: false }],
    [5, { dimension: 500, original: false }],
    [8, { dimension: 500, original: false }],
    [undefined, { dimension: 500, original: false }],
  ])('%s across: picture %j', (perRow, picture) => {
    expect(subCategoryPicture(perRow)).toEqual(picture);
  });

  it.each([
    [1, false, 'box', null],
    [2, true, 'below', null],
    [3, true, 'none', null],
    [4, true, 'onPicture', 'light'],
    [5, true, 'onPicture', 'dark'],
    [6, true, 'below', 'light'],
    [7, true, 'below', 'dark'],
    [0, true, 'none', null],
    [9, true, 'none', null],
  ])('style %s: picture %s, name %s, shade %s', (style, picture, name, shade) => {
    // `toMatchObject` leaves `nameColor` out of the comparison.
    expect(subCategoryLook(style)).toMatchObject({ picture, name, shade });
  });
});
