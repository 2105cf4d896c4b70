/*
 * Checks which addresses the zoom viewer loads: plain pictures get a size query, composed ones go
 * out unchanged. The gesture libraries are replaced by plain views, so the pages are in the tree
 * at once and their addresses can be read from the drawn images.
 */
import { screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { kitState } from '../../../ui/testing/kitState';
import { ZoomViewer } from './ZoomViewer';

// The carousel and the zoom stand in as plain views that draw every page.
jest.mock('../../../ui/gestures/useGestureLibs', () => {
  // Required inside the factory, because Jest runs it before the file's own imports are ready.
  const { View } = jest.requireActual('react-native');
  const Plain = ({ children }: { children?: React.ReactNode }) => <View>{children}</View>;
  return {
    // Returning the parts right away skips the viewer's spinner branch.
    useGestureLibs: () => ({
      GestureHandlerRootView: Plain,
      Zoomable: Plain,
      Carousel: ({ data, renderItem }: { data: unknown[]; renderItem: (entry: { item: unknown; index: number }) => React.ReactNode }) => (
        <View>{data.map((item, index) => <View key={index}>{renderItem({ item, index })}</View>)}</View>
      ),
    }),
  };
});

/**
 * Reads the images in tree order, which is the order of the pages.
 */
const addresses = () => screen.UNSAFE_getAllByType(Image).map((image) => (image.props.source as { uri: string }).uri);

describe('the zoom viewer', () => {
  it('asks the server for a large copy of its pictures', () => {
    renderWithProviders(<ZoomViewer visible title="Hamper" images={[{ ImageUrl: 'https://cdn/p.jpg', WHRatio: 1, Name: '' }]} onClose={jest.fn()} />, { preloadedState: kitState() });
    expect(addresses()).toEqual(['https://cdn/p.jpg?size=1080&wide=false&keepOriginalSize=true&webp=true']);
  });

  it('loads composed pictures as they are', () => {
    const images = [
      { ImageUrl: 'https://cdn/p.jpg?size=720&wide=true', WHRatio: 1, Name: '' },
      { ImageUrl: 'blob:http://127.0.0.1/4f1c', WHRatio: 1, Name: '' },
    ];
    // A second query would spoil the first address, and a blob address with a query no longer
    // names its blob.
    renderWithProviders(<ZoomViewer visible title="Hamper" images={images} isStackedImages onClose={jest.fn()} />, { preloadedState: kitState() });
    expect(addresses()).toEqual(['https://cdn/p.jpg?size=720&wide=true', 'blob:http://127.0.0.1/4f1c']);
  });
});
