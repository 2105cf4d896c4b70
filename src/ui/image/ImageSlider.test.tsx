/*
 * Covers the slider from its arithmetic to its drawn form. Height and autoplay interval are
 * checked as plain functions, then a rendered slider is checked for the addresses it requests, its
 * box and the index it reports on a tap.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { kitState } from '../testing/kitState';
import { ImageSlider } from './ImageSlider';
import { sliderAutoplayInterval, sliderHeight } from './sliderSettings';

const images = [
  { ImageUrl: 'https://cdn.example/a.jpg', WHRatio: 1.5 },
  { ImageUrl: 'https://cdn.example/b.jpg', WHRatio: 2 },
];

describe('ImageSlider', () => {
  it('is as high as its tallest picture needs', () => {
    // The smallest ratio decides: 300 / 1.5 = 200, while the picture of ratio 2 needs only 150.
    expect(sliderHeight(300, images)).toBe(200);
    // Neither ratio is positive, so both are left out and the ratio falls back to 1.
    expect(sliderHeight(300, [{ WHRatio: 0 }, { WHRatio: null }])).toBe(300);
  });

  it.each([
    [3000, 5000],
    [8000, 8000],
    ['8000', 8000],
    [0, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('autoplays for a SliderInterval of %p every %p ms', (value, interval) => {
    expect(sliderAutoplayInterval(value)).toBe(interval);
  });

  it('asks every picture at 720, wide and in its own proportions, and reports the tapped one', () => {
    const onPressImage = jest.fn();
    renderWithProviders(<ImageSlider images={images} width={300} onPressImage={onPressImage} />, {
      preloadedState: kitState(),
    });
    // An array as source tells the platform pictures from the other platform elements.
    const sources = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && Array.isArray(node.props.source),
    ).map((node) => node.props.source[0].uri);
    expect(sources).toEqual(
      images.map((image) => `${image.ImageUrl}?size=720&wide=true&keepOriginalSize=true&ImageScalingType=&PadScalingColor=&webp=true`),
    );
    expect(screen.getByTestId('slider')).toHaveStyle({ width: 300, height: 200 });
    // Hidden elements are included so that the second picture is found even if it counts as hidden
    // while the first is in view.
    fireEvent.press(screen.getByTestId('slider.image.1', { includeHiddenElements: true }));
    expect(onPressImage).toHaveBeenCalledWith({ index: 1 });
  });

  it('draws nothing for an empty list', () => {
    renderWithProviders(<ImageSlider images={[]} />, { preloadedState: kitState() });
    expect(screen.queryByTestId('slider')).toBeNull();
  });
});
