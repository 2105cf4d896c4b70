/*
 * Pins the slider's arithmetic with worked numbers: bounds clamped to the scale, markers held
 * apart, and screen points turned into scale units.
 */
import { keepApart, markerValues, scaleGap } from './priceRange';

describe('price range markers', () => {
  it.each([
    [5, 3000, 0, 2000, [5, 2000]],
    [5, 3000, 10, 5000, [10, 3000]],
    [100, 900, 0, 2000, [100, 900]],
  ])('bounds %s–%s on a scale %s–%s are drawn at %j', (low, high, min, max, drawn) => {
    expect(markerValues(low, high, min, max)).toEqual(drawn);
  });

  it.each([
    [[300, 900], [100, 900], 200, [300, 900]],
    [[850, 900], [100, 900], 200, [700, 900]],
    [[100, 150], [100, 900], 200, [100, 300]],
    [[1000, 900], [100, 900], 200, [700, 900]],
  ] as const)('a move to %j from %j with a gap of %s keeps %j', (next, held, gap, kept) => {
    // In the second row the low marker moved, so it yields: 900 - 200 = 700. In the third it
    // stands, so high becomes 100 + 200 = 300.
    expect(keepApart(next, held, gap)).toEqual(kept);
  });

  it('turns screen points into the scale, at most the whole scale', () => {
    expect(scaleGap(100, 400, 0, 2000)).toBe(500);
    expect(scaleGap(100, 50, 0, 2000)).toBe(2000);
    expect(scaleGap(100, 0, 0, 2000)).toBe(0);
  });
});
