/*
 * Checks the colour reader by itself and then through the choice of button colours that depends on
 * it.
 */
import { appleButtonColors, parseColor } from './parseColor';

describe('parseColor', () => {
  // In `#fff000fff` each channel has three digits: `fff` is 4095, times 0.062272 is about 255.004,
  // rounded to 255.
  it.each([
    ['#fff', [255, 255, 255]],
    ['#1778F2', [23, 120, 242]],
    ['#fff000fff', [255, 0, 255]],
    ['rgb(12, 34, 56)', [12, 34, 56]],
    ['rgba(1, 2, 3, 0.5)', [1, 2, 3, 0.5]],
  ])('%s gives %j', (text, expected) => {
    expect(parseColor(text)).toEqual(expected);
  });

  it.each(['#ffff', '#12345', '#', '#ggg', 'white', ''])('%j gives no valid numbers', (text) => {
    expect(parseColor(text).some((channel) => Number.isNaN(channel))).toBe(true);
  });
});

describe('appleButtonColors', () => {
  // `#1778F2` has a brightness of about 105, below 186, so its button is white. NaN fails the
  // comparison too.
  it.each([
    ['#fff', '#000', '#FFF'],
    ['#FFFFFF', '#000', '#FFF'],
    ['#1778F2', '#FFF', '#000'],
    ['#222', '#FFF', '#000'],
    // A colour that cannot be read takes the white button.
    ['#ffff', '#FFF', '#000'],
    ['rgb(250, 250, 250)', '#000', '#FFF'],
  ])('on %s the button is %s with %s text', (bgColor1, background, foreground) => {
    expect(appleButtonColors(bgColor1)).toEqual({ background, foreground });
  });
});
