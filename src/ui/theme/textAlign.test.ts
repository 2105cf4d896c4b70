import { Platform } from 'react-native';
import { readIsRtl } from '../../core/i18n/readingDirection';
import { inputStartAlign, textStartAlign } from './textAlign';

jest.mock('../../core/i18n/readingDirection', () => ({ readIsRtl: jest.fn() }));

describe('alignment to the reading start', () => {
  afterEach(() => jest.restoreAllMocks());

  // Phones swap "left" in a right-to-left layout themselves (Android inputs
  // excepted); the browser is told the side, since "start" there follows each
  // text's own first letters (an English text of an Arabic page would go left).
  it.each([
    ['web', false, 'left', 'left'],
    ['web', true, 'right', 'right'],
    ['ios', true, 'left', 'left'],
    ['android', true, 'left', 'right'],
    ['android', false, 'left', 'left'],
  ] as const)('on %s, right to left %p: texts %p, inputs %p', (os, rtl, text, input) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.mocked(readIsRtl).mockReturnValue(rtl);
    expect(textStartAlign()).toBe(text);
    expect(inputStartAlign()).toBe(input);
  });
});
