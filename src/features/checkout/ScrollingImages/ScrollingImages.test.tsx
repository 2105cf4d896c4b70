import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { initialState as languageInitial } from '../../../core/state/language';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { ScrollingImages } from './ScrollingImages';

const LOGOS = Array.from({ length: 8 }, (_, index) => ({ uri: `/logo/${index}.png` }));

/** Where the strip's row stands when it starts: the translation of its moving track. */
function startShift(currLang: 'ar' | 'en', direction: 'left' | 'right' | 'up') {
  renderWithProviders(<ScrollingImages images={LOGOS} direction={direction} speed={15} spacing={0} />, {
    preloadedState: { language: { ...languageInitial, currLang, is_rtl: currLang === 'ar' } },
  });
  const track = screen.getByTestId('scrollingImages', { includeHiddenElements: true }).children[0] as unknown as { props: { style: unknown } };
  const [move] = (StyleSheet.flatten(track.props.style as never) as { transform: Record<string, { __getValue(): number }>[] }).transform;
  return Object.fromEntries(Object.entries(move).map(([axis, value]) => [axis, Math.round(value.__getValue())]));
}

describe('the endless logo strip', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Its row is laid from the start side: in Arabic from the right edge, so it must travel the mirrored
  // way, or the row moves out of its frame and the strip stands blank most of each cycle.
  it.each([
    ['en', 'right', { translateX: -512 }],
    ['ar', 'right', { translateX: 512 }],
    ['en', 'left', { translateX: 0 }],
    ['ar', 'up', { translateY: 0 }],
  ] as const)('in %s, moving %s, starts at %o', (currLang, direction, expected) => {
    expect(startShift(currLang, direction)).toEqual(expected);
  });
});
