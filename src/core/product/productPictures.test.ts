/*
 * Follows option pictures through the two stages of a refresh: gathering them from the chosen
 * members, then planning the slider from base pictures, option pictures and stacked layers.
 * Options go through readProductOption, so fields a case leaves out get the reader's fallbacks.
 * The expected plans are literal, which fixes the order of pictures and of the addresses within a
 * composed picture.
 */
import { gatherOptionPictures, planPictures, stackedLayers, stackQuery } from './productPictures';
import { readProductOption } from './productRecords';

const Q = '?q';
const picture = (name: string, WHRatio = 1) => ({ ImageUrl: `/${name}.jpg`, WHRatio });
/**
 * The ratios differ so that a plan shows which base picture its ratio came from.
 */
const base = [picture('b1', 1.5), picture('b2', 0.8)];

function option(Id: number, typeId: number, members: object[], stacked = false) {
  return readProductOption({ Id, Name: `o${Id}`, Type: { Id: typeId }, IsStackedImages: stacked, Members: members });
}

describe('the option pictures gathered before a refresh', () => {
  it('puts each chosen member in front of those before it, and skips types without pictures', () => {
    const options = [
      option(1, 1, [{ Id: 11, isSelected: true, Images: [picture('a')] }]),
      option(2, 9, [{ Id: 21, isSelected: true, Images: [picture('typed')] }]),
      option(3, 11, [{ Id: 31, isSelected: true, Images: [picture('c')] }, { Id: 32, isSelected: false, Images: [picture('d')] }]),
    ];
    // Type 9 is not in PICTURE_OPTION_TYPES and member 32 is not selected; c is met after a, so it
    // is put before it.
    expect(gatherOptionPictures(options)).toEqual({ pictures: [picture('c'), picture('a')], replace: false });
  });

  it('replaces the product pictures only for a chosen member with pictures', () => {
    expect(gatherOptionPictures([option(1, 11, [{ Id: 11, isSelected: true, IsReplaceableImages: true, Images: [] }])]).replace).toBe(false);
    expect(gatherOptionPictures([option(1, 11, [{ Id: 11, isSelected: true, IsReplaceableImages: true, Images: [picture('r')] }])]).replace).toBe(true);
  });
});

describe('the picture list after a refresh', () => {
  it('without a stacked choice: the base pictures, then the option pictures', () => {
    expect(planPictures(base, [picture('o')], [], Q)).toEqual({ stacked: false, pictures: [...base, picture('o')] });
  });

  it('a replacing choice (no stacked option): the option pictures alone', () => {
    expect(planPictures([], [picture('r')], [], Q)).toEqual({ stacked: false, pictures: [picture('r')] });
  });

  it('two base pictures and one stacked member picture: the first base picture and the second under the member, with the first ratio', () => {
    const layers = stackedLayers([option(1, 1, [{ Id: 11, isSelected: true, Images: [picture('m')] }], true)]);
    // The first base picture is left out of the layers, so b2 meets m at index 0, with the ratio
    // 1.5 of b1, not b2's own 0.8.
    expect(planPictures(base, [], layers, Q)).toEqual({
      stacked: true,
      first: { ImageUrl: '/b1.jpg?q', WHRatio: 1.5 },
      compose: [{ addresses: ['/b2.jpg?q', '/m.jpg?q'], WHRatio: 1.5 }],
    });
  });

  it('one base picture and a stacked member: that base picture alone', () => {
    const layers = [[picture('m')]];
    // With one base picture the loop's upper bound is 1 - 2 = -1, so nothing is composed.
    expect(planPictures([base[0]], [], layers, Q)).toEqual({ stacked: true, first: { ImageUrl: '/b1.jpg?q', WHRatio: 1.5 }, compose: [] });
  });

  it('a replacing and stacking choice leaves no base: the option pictures, unstacked', () => {
    // The empty base makes planPictures return before any layer is composed, so m is absent.
    expect(planPictures([], [picture('r')], [[picture('m')]], Q)).toEqual({ stacked: false, pictures: [picture('r')] });
  });

  it('builds the stacked query from the settings as they are', () => {
    expect(stackQuery({ ShowOriginalImage: true, ImageScalingType: 1, PadScalingColor: '#FFFFFF' })).toBe(
      '?size=720&wide=true&keepOriginalSize=true&ImageScalingType=1&PadScalingColor=#FFFFFF&webp=true',
    );
  });
});
