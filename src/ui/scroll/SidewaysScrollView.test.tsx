/*
 * Mounts the scroll view in Arabic and in English and checks both directions of the translation:
 * the offsets its owner sends through the ref, and the offsets it reports back in scroll events.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { ScrollView, View } from 'react-native';
import { initialState as languageInitial } from '../../core/state/language';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { SidewaysScrollView } from './SidewaysScrollView';

function renderRow(currLang: 'ar' | 'en') {
  const ref = createRef<ScrollView>();
  const onScroll = jest.fn();
  renderWithProviders(
    <SidewaysScrollView ref={ref} testID="row" onScroll={onScroll}>
      <View style={{ width: 1000 }} />
    </SidewaysScrollView>,
    { preloadedState: { language: { ...languageInitial, currLang, is_rtl: currLang === 'ar' } } },
  );
  const row = screen.getByTestId('row');
  // The two size events are fired by hand to give a range of 1000 - 400 = 600. With both widths
  // left at 0 the range would be 0, and every Arabic offset would be held at 0.
  fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 50 } } });
  fireEvent(row, 'contentSizeChange', 1000, 50);
  // The spy can be set after mounting because the ref's own `scrollTo` looks up the inner one at
  // each call.
  const native = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance as ScrollView, 'scrollTo').mockImplementation(() => undefined);
  native.mockClear();
  const report = (x: number) =>
    fireEvent.scroll(row, { nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: 1000, height: 50 }, layoutMeasurement: { width: 400, height: 50 } } });
  return { ref, onScroll, native, report };
}

describe('SidewaysScrollView on a phone', () => {
  afterEach(() => jest.restoreAllMocks());

  it('in Arabic turns the owner\'s offsets from the start side into the phone\'s and back', () => {
    const { ref, onScroll, native, report } = renderRow('ar');
    // Logical 150 becomes 600 - 150 = 450. The end is logical 600, which becomes 0, the phone's
    // left edge.
    ref.current!.scrollTo({ x: 150, animated: true });
    ref.current!.scrollToEnd({ animated: false });
    expect(native.mock.calls).toEqual([[{ x: 450, animated: true }], [{ x: 0, animated: false }]]);
    report(450);
    expect(onScroll.mock.calls[0][0].nativeEvent.contentOffset.x).toBe(150);
  });

  it('in English hands offsets on as they are', () => {
    const { ref, onScroll, native, report } = renderRow('en');
    ref.current!.scrollTo({ x: 150, animated: true });
    expect(native.mock.calls).toEqual([[{ x: 150, animated: true }]]);
    report(150);
    expect(onScroll.mock.calls[0][0].nativeEvent.contentOffset.x).toBe(150);
  });
});
