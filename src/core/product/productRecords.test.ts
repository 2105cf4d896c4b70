/*
 * Runs the loose flag values of a server reply through readProductOption and checks the booleans
 * that come out, for an option and its single member.
 */
import { readProductOption } from './productRecords';

const option = (flags: Record<string, unknown>, memberFlags: Record<string, unknown> = {}) =>
  readProductOption({ Id: 1, Name: 'Size', Type: { Id: 2 }, ...flags, Members: [{ Id: 11, Name: 'M', ...memberFlags }] });

describe('the option flags', () => {
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [undefined, false],
  ])('IsRequired, IsStackedImages, IsHidden, IsDisable, isSelected and IsReplaceableImages read %p as %p', (value, read) => {
    const read1 = option({ IsRequired: value, IsStackedImages: value }, { IsHidden: value, IsDisable: value, isSelected: value, IsReplaceableImages: value });
    const member = read1.Members[0];
    expect([read1.IsRequired, read1.IsStackedImages, member.IsHidden, member.IsDisable, member.isSelected, member.IsReplaceableImages]).toEqual(Array(6).fill(read));
  });

  // The text '0' is truthy in JavaScript, so a plain truth test would show this option; undefined
  // and null are accepted before the flag is read.
  it.each([
    [undefined, true],
    [null, true],
    [1, true],
    [true, true],
    [0, false],
    ['0', false],
    [false, false],
  ])('ShowInProducts %p reads as %p: only a false or 0 hides the option', (ShowInProducts, shown) => {
    expect(option({ ShowInProducts }).ShowInProducts).toBe(shown);
  });
});
