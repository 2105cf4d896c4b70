import { Slider } from '@miblanchard/react-native-slider';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { initialState as languageInitial } from '../../core/state/language';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { PriceRangeSlider } from './PriceRangeSlider';

function renderSlider(os: 'web' | 'ios', currLang: 'ar' | 'en') {
  jest.replaceProperty(Platform, 'OS', os);
  const onSlidingComplete = jest.fn();
  renderWithProviders(<PriceRangeSlider low={100} high={400} minimumValue={0} maximumValue={1000} minimumDistance={0} onSlidingComplete={onSlidingComplete} />, {
    preloadedState: { language: { ...languageInitial, currLang, is_rtl: currLang === 'ar' } },
  });
  const control = () => screen.UNSAFE_getByType(Slider as unknown as React.ComponentType).props as { value: number[]; onSlidingComplete: (values: number[]) => void };
  return { control, onSlidingComplete };
}

describe('the price range slider', () => {
  afterEach(() => jest.restoreAllMocks());

  // A browser's slider knows only left to right: in Arabic it is handed the prices mirrored, so the
  // lowest price sits at the right as the page reads, and what it reports is turned back.
  it.each([
    ['web', 'ar', [600, 900], [100, 300], [700, 900]],
    ['web', 'en', [100, 400], [100, 300], [100, 300]],
    // A phone's slider mirrors itself in right to left.
    ['ios', 'ar', [100, 400], [100, 300], [100, 300]],
  ] as const)('on %s in %s shows %j, and a release at %j sets %j', (os, currLang, shown, released, bounds) => {
    const { control, onSlidingComplete } = renderSlider(os, currLang);
    expect(control().value).toEqual(shown);
    act(() => control().onSlidingComplete([...released]));
    expect(onSlidingComplete).toHaveBeenCalledWith(bounds);
  });
});
