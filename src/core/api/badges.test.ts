import { badgesFromHeader } from './badges';

const header = JSON.stringify({ CCount: 2, CartCountQty: 7 });

describe('badgesFromHeader', () => {
  it.each([
    [1, 2],
    ['1', 2],
    [' 1 ', 2],
    [2, 7],
    ['2', 7],
    // A switch sent as true means 1 here too: it used to count quantities.
    [true, 2],
    [false, 7],
    [undefined, 7],
  ])('CartBadgeMethod %p counts the cart as %p', (method, count) => {
    expect(badgesFromHeader(header, method)?.cart_count).toBe(count);
  });

  it.each([[undefined], [''], ['  '], ['{oops'], ['null'], ['[1,2]'], ['"text"']])('%p gives nothing to store', (text) => {
    expect(badgesFromHeader(text, 1)).toBeUndefined();
  });
});
