/*
 * Checks the column's width rule on fixed window sizes, then the hook that applies it to the live
 * window and platform. The hook cases change Dimensions and Platform, which are shared by the
 * whole process, so both are put back after each case.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions, Platform } from 'react-native';
import { COLUMN_MAX_WIDTH, columnSizeFor } from './columnSize';
import { useColumnSize } from './useColumnSize';

describe('columnSizeFor', () => {
  it.each([
    ['a wide browser window', { width: 1280, height: 800 }, true, { width: COLUMN_MAX_WIDTH, height: 800 }],
    ['a phone-wide browser window', { width: 390, height: 844 }, true, { width: 390, height: 844 }],
    ['a browser window exactly the column wide', { width: COLUMN_MAX_WIDTH, height: 700 }, true, { width: COLUMN_MAX_WIDTH, height: 700 }],
    ['a tablet (no column on devices)', { width: 1024, height: 768 }, false, { width: 1024, height: 768 }],
  ])('gives %s its column', (_name, window, inBrowser, column) => {
    expect(columnSizeFor(window, inBrowser)).toEqual(column);
  });
});

describe('useColumnSize', () => {
  const before = Dimensions.get('window');
  afterEach(() => setWindow(before.width, before.height));
  const setWindow = (width: number, height: number) => {
    // Setting the dimensions notifies useWindowDimensions, so a call made while the hook is
    // mounted belongs inside act.
    Dimensions.set({ window: { width, height, scale: 1, fontScale: 1 }, screen: { width, height, scale: 1, fontScale: 1 } });
  };

  it.each([
    ['web', 1280, COLUMN_MAX_WIDTH, 400, 400],
    ['ios', 1280, 1280, 400, 400],
  ] as const)('on %s follows a resize of the window to the new column width', (os, wide, wideColumn, narrow, narrowColumn) => {
    const original = Platform.OS;
    // The hook reads Platform.OS as it renders, so the getter is in place before renderHook.
    // Keeping it configurable lets the finally block define it again.
    Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
    try {
      setWindow(wide, 800);
      const { result } = renderHook(() => useColumnSize());
      // On web 1280 is cut to min(1280, 480) = 480, while on ios it stays 1280; 400 is under the
      // limit on both.
      expect(result.current).toEqual({ width: wideColumn, height: 800 });
      act(() => setWindow(narrow, 500));
      expect(result.current).toEqual({ width: narrowColumn, height: 500 });
    } finally {
      Object.defineProperty(Platform, 'OS', { get: () => original, configurable: true });
    }
  });
});
