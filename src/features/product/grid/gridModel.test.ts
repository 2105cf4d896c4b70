/*
 * Pins the grid model's pure rules with tables of inputs and expected results, without rendering
 * anything. Price rows start from records passed through `readProductListItem`, so they also
 * depend on how that reader fills absent fields. The other groups call the model with plain
 * values.
 */
import { readProductListItem } from '../../../core/product/productRecords';
import { cardSizes, countdownParts, gridColumns, priceRow, statusBadge } from './gridModel';

describe('grid columns', () => {
  // The string '4' must act like the number 4. In the last three rows the specific size replaces
  // the default 1: 4 gives one column, and an unknown 9 gives two rather than the default's four.
  // The disable flag then overrides both sizes.
  it.each([
    [1, undefined, false, 4],
    [2, undefined, false, 3],
    [3, undefined, false, 2],
    [4, undefined, false, 1],
    ['4', undefined, false, 1],
    [9, undefined, false, 2],
    [0, undefined, false, 2],
    [undefined, undefined, false, 2],
    [1, 4, false, 1],
    [1, 9, false, 2],
    [1, 4, true, 2],
  ])('DefaultProductSize %p, specificProductSize %p, disableChangeNumColumns %p: %p columns', (size, specific, disable, columns) => {
    expect(gridColumns(size, specific, disable)).toBe(columns);
  });
});

describe('card sizes', () => {
  // Seven columns has no entry of its own and must take the two-column sizes.
  it.each([
    [1, 720, true, 220, 32, 19, 15],
    [2, 500, false, 190, 32, 19, 10],
    [3, 500, false, 130, 22, 12, 10],
    [4, 250, false, 160, 20, 12, 10],
    [7, 500, false, 190, 32, 19, 10],
  ])('%p columns', (width, dimension, keepOriginalSize, pictureHeight, cartIconSize, stepperIconSize, countdownSize) => {
    expect(cardSizes(width)).toMatchObject({ dimension, keepOriginalSize, pictureHeight, cartIconSize, stepperIconSize, countdownSize });
  });
});

describe('price row', () => {
  // Overrides are spread last, so a case can replace the base price of 100 as well as add fields.
  const item = (fields: Record<string, unknown>) => readProductListItem({ Id: 1, Price: 100, ...fields });
  // A sale price of 0 or null counts as no sale, and a `SaleOff` of 0 is dropped while the sale
  // itself stays.
  it.each([
    ['hideall', {}, { kind: 'hidden' }],
    ['style2', { SalePrice: 80, SaleOff: 20 }, { kind: 'style2', price: '100', sale: 80, saleOff: 20 }],
    ['style2', { SalePrice: 80, SaleOff: 0 }, { kind: 'style2', price: '100', sale: 80, saleOff: undefined }],
    ['style2', { SalePrice: 0 }, { kind: 'style2', price: '100', sale: undefined, saleOff: undefined }],
    ['plain', { SalePrice: 80, PriceRangeTo: 150 }, { kind: 'pill', price: '100 - 150', sale: 80 }],
    ['plain', { SalePrice: null }, { kind: 'pill', price: '100', sale: undefined }],
    ['hidetemplate', { Type: { Id: 6 } }, { kind: 'pill' }],
    ['hidetemplate', { Type: { Id: 1 } }, { kind: 'pill', price: '100', sale: undefined }],
    ['hidesubstore', { SubStore: { Id: 3 } }, { kind: 'pill' }],
    ['hidesubstore', { SubStore: null }, { kind: 'pill', price: '100', sale: undefined }],
  ])('%s with %p', (style, fields, expected) => {
    // `toEqual` treats an undefined property like a missing one, so `sale: undefined` in a row
    // means no sale, whether or not the key exists.
    expect(priceRow(style, item(fields))).toEqual(expected);
  });
});

describe('status badge', () => {
  it.each([
    [2, 'red', 'percentage'],
    [3, 'orange', 'star'],
    [4, 'green', 'dot-circle'],
    [5, 'red', 'arrowdown'],
    [6, 'red', 'minuscircleo'],
    [7, 'red', 'minuscircleo'],
    [8, 'red', 'minuscircleo'],
    [9, 'green', 'dot-circle'],
  ])('status %p is %s %s', (id, colour, glyph) => {
    expect(statusBadge(id)).toMatchObject({ colour, glyph });
  });

  it.each([1, 70, undefined])('status %p has no badge', (id) => {
    expect(statusBadge(id)).toBeUndefined();
  });
});

it('counts down 3700 seconds as 1 hour, 1 minute and 40 seconds', () => {
  expect(countdownParts(3700)).toEqual(['01', '01', '40']);
  // Hours are not rolled over into days: 90061 is 25 × 3600 plus 61, which leaves one minute and
  // one second.
  expect(countdownParts(90061)).toEqual(['25', '01', '01']);
});
