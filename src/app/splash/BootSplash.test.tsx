/*
 * Checks the splash's two hand-overs: it removes the page's splash once laid out, and it stays
 * drawn during its own fade. Fake timers drive the fade, so the clock must be advanced inside act.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { BootSplash } from './BootSplash';
import { removePageSplash } from './nativeSplash';

jest.mock('./nativeSplash', () => ({ removePageSplash: jest.fn() }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BootSplash', () => {
  it('takes over from the page splash once laid out', () => {
    renderWithProviders(<BootSplash visible />);
    fireEvent(screen.getByTestId('boot.splash'), 'layout', { nativeEvent: { layout: { width: 1, height: 1, x: 0, y: 0 } } });
    expect(removePageSplash).toHaveBeenCalled();
    expect(screen.getByText('Zonvale')).toBeTruthy();
  });

  it('fades out over 750 ms when hidden, and comes back at once when shown again', () => {
    const { rerender } = renderWithProviders(<BootSplash visible />);
    rerender(<BootSplash visible={false} />);
    // 700 ms is still inside the 750 ms fade; the next 100 bring it to 800, past the end, where
    // the finished callback stops the drawing.
    act(() => jest.advanceTimersByTime(700));
    expect(screen.getByTestId('boot.splash')).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('boot.splash')).toBeNull();
    // No timer runs here: visible alone is enough to draw it again.
    rerender(<BootSplash visible />);
    expect(screen.getByTestId('boot.splash')).toBeTruthy();
  });
});
