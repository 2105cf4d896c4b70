/*
 * Checks how scroll offsets become pages, first as plain arithmetic and then through the rendered
 * component. The table calls `pageOfOffset` directly. The rendered cases report a content size,
 * send scroll events to the swiper's `FlatList`, and then read the callbacks and the dots.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text } from 'react-native';
import { initialState as languageInitial } from '../../core/state/language';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { kitState, testColors } from '../testing/kitState';
import { Swiper } from './Swiper';
import { pageOfOffset } from './swiperPages';

describe('pages of a swiper of three cards 900 wide', () => {
  it.each([
    [0, 1],
    [179, 1],
    [180, 2],
    [359, 2],
    [360, 3],
    [900, 3],
  ])('offset %p is page %p', (offset, page) => {
    // A page is 300 wide here, so the thresholds are 180, 360 and 540. The comparison is strict:
    // 179 is still page 1, while 180 already falls on page 2.
    expect(pageOfOffset(offset, 900, 3)).toBe(page);
  });
});

describe('Swiper', () => {
  const cards = ['a', 'b', 'c'];
  const renderCard = ({ item }: { item: string }) => <Text>{item}</Text>;

  function scroll(x: number) {
    fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
      nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: 900, height: 100 }, layoutMeasurement: { width: 300, height: 100 } },
    });
  }

  it('reports the page of every scroll, repeated values included, and moves the dot', () => {
    const onChange = jest.fn();
    const onScroll = jest.fn();
    renderWithProviders(<Swiper data={cards} renderItem={renderCard} onChange={onChange} onScroll={onScroll} />, {
      preloadedState: kitState(),
    });
    fireEvent(screen.UNSAFE_getByType(FlatList), 'contentSizeChange', 900, 100);
    for (const x of [100, 200, 250, 400]) scroll(x);
    // `pageOfOffset` and the dot ids count from 1, but `onChange` counts from 0: offsets 100, 200,
    // 250 and 400 fall on pages 1, 2, 2 and 3.
    expect(onChange.mock.calls.map(([page]) => page)).toEqual([0, 1, 1, 2]);
    expect(onScroll).toHaveBeenCalledTimes(4);
    expect(screen.getByTestId('swiper.dot.3')).toHaveStyle({ backgroundColor: testColors.mainColor });
    expect(screen.getByTestId('swiper.dot.1')).toHaveStyle({ backgroundColor: '#C7C5C4' });
  });

  it('in Arabic counts pages from the right, where a phone reports offsets from the left', () => {
    const onChange = jest.fn();
    renderWithProviders(<Swiper data={cards} renderItem={renderCard} onChange={onChange} />, {
      preloadedState: kitState({}, { language: { ...languageInitial, currLang: 'ar', is_rtl: true } }),
    });
    fireEvent(screen.UNSAFE_getByType(FlatList), 'contentSizeChange', 900, 100);
    // The start of the row lies at the range (600): 500 is 100 in from the start.
    for (const x of [600, 500, 400, 200]) scroll(x);
    // Measured from the start of the row the offsets are 0, 100, 200 and 400, which the thresholds
    // 180 and 360 put on pages 1, 1, 2 and 3.
    expect(onChange.mock.calls.map(([page]) => page)).toEqual([0, 0, 1, 2]);
  });

  it('shows no dots for a single card', () => {
    renderWithProviders(<Swiper data={['only']} renderItem={renderCard} onChange={jest.fn()} />, { preloadedState: kitState() });
    fireEvent(screen.UNSAFE_getByType(FlatList), 'contentSizeChange', 300, 100);
    expect(screen.queryByTestId('swiper.dots')).toBeNull();
  });
});
