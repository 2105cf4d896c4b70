import { screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { ProductStars } from './ProductStars';

/** Every host element drawn under the stars' box (views, texts and any vector parts). */
function hostElementsUnder(testID: string) {
  return screen
    .getByTestId(testID)
    .findAll((node) => typeof node.type === 'string')
    .map((node) => ({ type: node.type as unknown as string, props: node.props }));
}

describe('ProductStars', () => {
  it.each([
    [4, 'star rating. 4 stars.'],
    [3.5, 'star rating. 3.5 stars.'],
    // An unrated product shows five stars, as the platform's tiles do.
    [0, 'star rating. 5 stars.'],
  ])('names a rating of %s as "%s", one picture to a screen reader', (rating, label) => {
    renderWithProviders(<ProductStars rating={rating} reviews={12} size={13} />);
    expect(screen.getByRole('img', { name: label })).toBeTruthy();
    expect(screen.getByText('(12)')).toBeTruthy();
  });

  // A screenful of tiles is drawn again at every step of a scroll: the stars stay a few plain nodes.
  it.each([
    [5, 5, 0],
    [3.5, 3, 1],
    [3.4, 3, 0],
    [1, 1, 0],
  ])('draws a rating of %s as %s full and %s half stars of five, in a few plain nodes', (rating, full, halves) => {
    renderWithProviders(<ProductStars rating={rating} reviews={0} size={13} />);
    const drawn = hostElementsUnder('productStars');
    expect(drawn.filter((node) => node.type === 'Text' && node.props.children === '\u2605')).toHaveLength(5 + halves);
    expect(drawn.filter((node) => node.type === 'Text' && node.props.style?.some?.((s: { color?: string }) => s?.color === '#ebcc1c'))).toHaveLength(full + halves);
    expect(drawn.length).toBeLessThanOrEqual(14);
  });
});
