/*
 * Checks that a recording's length is cut to whole seconds and that its file is named and typed by
 * platform.
 */
import { recordingLength, voiceNoteFile } from './voiceNotes';

describe("a voice note's length", () => {
  // Lengths round down: 2500 / 1000 floors to 2, giving 2000. NaN needs the finite check, as
  // flooring would keep it NaN.
  it.each([
    [2500, 2000],
    [999, 0],
    [1000, 1000],
    [61_999, 61_000],
    [0, 0],
    [-5, 0],
    [Number.NaN, 0],
  ])('%s ms recorded is sent as %s ms', (elapsed, length) => {
    expect(recordingLength(elapsed)).toBe(length);
  });
});

describe("a voice note's file", () => {
  it.each([
    ['web', { uri: 'blob:x', name: 'hello.webm', type: 'audio/webm' }],
    ['ios', { uri: 'blob:x', name: 'hello.mp4', type: 'audio/mp4' }],
    ['android', { uri: 'blob:x', name: 'hello.mp4', type: 'audio/mp4' }],
  ])('recorded on %s travels as %j', (platform, file) => {
    expect(voiceNoteFile('blob:x', platform)).toEqual(file);
  });
});
