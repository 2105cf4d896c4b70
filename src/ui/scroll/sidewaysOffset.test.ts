/*
 * Pins the offset arithmetic as tables of numbers, one for each way of turning, on a row whose
 * range is 600. A round trip then ties the two ways together, and the last cases cover a row too
 * short to scroll, translations and mirrored controls.
 */
import { fromScrollOffset, platformMirrorsControls, sidewaysShift, toScrollOffset, type SidewaysSurface } from './sidewaysOffset';

// A row of 1000 units in a viewport of 400: the range is 600.
const frameOf = (rtl: boolean, platform: string) => ({ rtl, platform, contentWidth: 1000, viewportWidth: 400 });

describe('sideways offsets', () => {
  it.each<[string, string, SidewaysSurface, number, number]>([
    // direction, platform, surface, logical offset → scroll offset
    ['ltr', 'web', 'view', 0, 0],
    ['ltr', 'web', 'view', 150, 150],
    ['ltr', 'android', 'view', 150, 150],
    ['ltr', 'ios', 'view', 600, 600],
    ['rtl', 'web', 'view', 0, 0],
    ['rtl', 'web', 'view', 150, -150],
    ['rtl', 'web', 'view', 600, -600],
    ['rtl', 'android', 'view', 0, 600],
    ['rtl', 'android', 'view', 150, 450],
    ['rtl', 'android', 'view', 600, 0],
    ['rtl', 'ios', 'view', 0, 600],
    ['rtl', 'ios', 'view', 150, 450],
    // The phones' lists turn a logical offset themselves; the browser's sit on a turning scroll view.
    ['rtl', 'android', 'list', 150, 150],
    ['rtl', 'ios', 'list', 150, 150],
    ['rtl', 'web', 'list', 150, 150],
    ['ltr', 'web', 'list', 150, 150],
  ])('%s on %s, a %s at logical %d scrolls to %d', (direction, platform, surface, logical, offset) => {
    const frame = frameOf(direction === 'rtl', platform);
    // `toBe` tells -0 from 0, so the right-to-left browser row at logical 0 also holds the sign of
    // zero positive.
    expect(toScrollOffset(logical, frame, surface)).toBe(offset);
  });

  it.each<[string, string, SidewaysSurface, number, number]>([
    // direction, platform, surface, reported offset → logical offset
    ['ltr', 'web', 'view', 150, 150],
    ['rtl', 'web', 'view', -150, 150],
    ['rtl', 'web', 'view', 0, 0],
    ['rtl', 'android', 'view', 450, 150],
    ['rtl', 'ios', 'view', 600, 0],
    // A phone's list reports the phone's own offsets; a browser's list has them turned already.
    ['rtl', 'android', 'list', 450, 150],
    ['rtl', 'web', 'list', 150, 150],
    ['ltr', 'android', 'list', 150, 150],
  ])('%s on %s, a %s reporting %d is at logical %d', (direction, platform, surface, offset, logical) => {
    expect(fromScrollOffset(offset, frameOf(direction === 'rtl', platform), surface)).toBe(logical);
  });

  // This holds for the default 'view' surface. A phone's list is not symmetric: it takes 150 as it
  // is but reports 450 for the same place, so its offsets would not survive the round trip.
  it('reads back every offset it hands out', () => {
    for (const platform of ['web', 'android', 'ios']) {
      // Both ends of the range and points between: on a phone 299 goes out as 600 - 299 = 301 and
      // comes back as 299.
      for (const logical of [0, 1, 299, 600]) {
        const frame = frameOf(true, platform);
        expect(fromScrollOffset(toScrollOffset(logical, frame), frame)).toBe(logical);
      }
    }
  });

  // The difference 300 - 400 is negative, so the range is held at 0. Without that, the start of
  // the row would be sought at -100.
  it('keeps a phone offset inside the row when the content is narrower than the viewport', () => {
    expect(toScrollOffset(0, { rtl: true, platform: 'android', contentWidth: 300, viewportWidth: 400 })).toBe(0);
  });

  // A negative distance moves toward the start, so in Arabic -512 becomes a translation of 512 to
  // the right.
  it.each([
    [false, 64, 64],
    [true, 64, -64],
    [true, -512, 512],
    [true, 0, 0],
  ])('in rtl %p a shift of %d toward the end translates by %d', (rtl, logical, translation) => {
    expect(sidewaysShift(logical, rtl)).toBe(translation);
  });

  it('leaves mirroring sideways controls to the phones, not the browser', () => {
    expect([platformMirrorsControls('android'), platformMirrorsControls('ios'), platformMirrorsControls('web')]).toEqual([true, true, false]);
  });
});
