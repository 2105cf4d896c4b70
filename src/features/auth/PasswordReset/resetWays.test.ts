/*
 * Tables of inputs and expected results for the two functions behind the request screen: what it
 * opens with, and where its toggle leads.
 */
import { resetWaysAtStart, toggledWay } from './resetWays';

describe('the reset ways of the request screen', () => {
  // The row with '1' and '2' as texts expects the same result as the numbers.
  it.each([
    [1, 2, { way: 1, toggle: true }],
    [1, 1, { way: 2, toggle: true }],
    [1, 3, { way: 0, toggle: true }],
    [1, undefined, { way: 0, toggle: true }],
    ['1', '2', { way: 1, toggle: true }],
    [2, 1, { way: 1, toggle: false }],
    [2, 2, { way: 1, toggle: false }],
    [3, 2, { way: 2, toggle: false }],
    [3, 1, { way: 2, toggle: false }],
    [0, 2, { way: 0, toggle: false }],
    [undefined, 2, { way: 0, toggle: false }],
  ])('PasswordResetMethod %p with SigninInput %p opens %j', (method, input, ways) => {
    expect(resetWaysAtStart(method, input)).toEqual(ways);
  });

  it.each([
    [1, 2],
    [2, 1],
    [0, 1],
  ] as const)('the toggle goes from way %p to way %p', (from, to) => {
    expect(toggledWay(from)).toBe(to);
  });
});
