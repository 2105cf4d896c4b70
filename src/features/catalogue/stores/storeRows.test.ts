/*
 * Pins the pure rules behind a store row: the row look per setting value, the open states, the
 * column texts, the featured picture size and the year of a date. No component is rendered; each
 * table feeds one function with plain values.
 */
import { readSubStoreRecord } from '../../../core/catalogue/subStoreRecords';
import { featuredSide, isOpenNow, storeRowStyle, stylishValues, yearOf } from './storeRows';

/**
 * Puts the key in angle brackets, so an expected text shows which part went through translation:
 * "2.5 <miles>".
 */
const t = (key: string) => `<${key}>`;
const store = (fields: Record<string, unknown>) => readSubStoreRecord({ Id: 1, ...fields })!;

describe('store rows', () => {
  it.each([
    [2, 'fancy', false, 'gap'],
    [4, 'fancy', true, 'gap'],
    [5, 'stylish', false, 'line'],
    [3, 'classic', true, 'lineBetweenGaps'],
    [1, 'classic', false, 'gap'],
    [0, 'classic', false, 'gap'],
    [7, 'classic', false, 'gap'],
    [undefined, 'classic', false, 'gap'],
    ['4', 'fancy', true, 'gap'],
  ])('SubStoreItemStyle %s: %s row, details %s, %s between tab rows', (style, kind, details, separator) => {
    expect(storeRowStyle(style)).toEqual({ kind, details, separator });
  });

  it.each([
    [1, true],
    [3, true],
    [2, false],
    [4, false],
    [5, false],
    [0, false],
  ])('status %s is open: %s', (status, open) => {
    expect(isOpenNow(status)).toBe(open);
  });

  it.each([
    ['every value 0, in the store list', {}, true, { distance: '<NA>', delivery: '<NA>', pickUp: '<NA>', price: '<NA>', deliveryCost: '<NA>' }],
    ['every value 0, in a tab list', {}, false, { distance: '<NA>', delivery: '<NA>', pickUp: '<NA>', deliveryCost: '<NA>' }],
    [
      'values set',
      { Distance: 2.5, DeliveryMins: 30, PickUpMins: 10, Price: 15, DeliveryCost: 5 },
      true,
      { distance: '2.5 <miles>', delivery: '30 <min>', pickUp: '10 <min>' },
    ],
  ])('the stylish row with %s', (_case, fields, priceNa, values) => {
    // With `priceNa` false the `price` key is absent even at 0, which tells the row to draw the
    // amount.
    expect(stylishValues(store(fields), t, priceNa)).toEqual(values);
  });

  it.each([
    [3, (390 - 40 - 10) / 3],
    [1, 390 - 40],
    [0, 0],
  ])('%s featured pictures share the row', (count, side) => {
    // For three pictures: 390 less four paddings of 10 and two gaps of 5 leaves 340, a third each.
    expect(featuredSide(390, 10, count)).toBe(side);
  });

  it.each([
    ['2021-06-01T10:00:00', '2021'],
    ['', ''],
    ['June', ''],
  ])('the year of %j is %j', (date, year) => {
    expect(yearOf(date)).toBe(year);
  });
});
