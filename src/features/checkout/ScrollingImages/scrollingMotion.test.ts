/*
 * Checks stripMotion once for each of the four directions: eight pictures travel 512 units
 * whatever the spacing, which lengthens the duration of the right and down cycles and no others.
 */
import { stripMotion } from './scrollingMotion';

describe('the endless strip', () => {
  it.each([
    ['up', 0, { from: 0, to: -512, duration: 15 * 512, horizontal: false }],
    ['left', 10, { from: 0, to: -512, duration: 15 * 512, horizontal: true }],
    ['right', 0, { from: -512, to: 0, duration: 15 * 64 * 8, horizontal: true }],
    ['down', 10, { from: -512, to: 0, duration: 15 * 74 * 8, horizontal: false }],
  ] as const)('eight pictures going %s with spacing %p', (direction, spacing, motion) => {
    expect(stripMotion(8, direction, 15, spacing)).toMatchObject({ ...motion, heightOfAllImages: 512 });
  });
});
