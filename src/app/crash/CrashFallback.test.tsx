/*
 * Checks the last resort of the crash path: when the guard's child throws while drawing, a plain
 * button that restarts the app takes its place.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { CrashScreenGuard } from './CrashFallback';
import { restartApp } from './restart';

jest.mock('./restart', () => ({ restartApp: jest.fn() }));

function BrokenCrashScreen(): null {
  throw new Error('the crash screen itself failed');
}

describe('the crash screen guard', () => {
  it('draws a plain "skip and restart" when the crash screen fails to draw, without any provider', () => {
    // React reports the caught error through console.error, so it is silenced here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <CrashScreenGuard>
        <BrokenCrashScreen />
      </CrashScreenGuard>,
    );
    fireEvent.press(screen.getByTestId('crash.fallback.skip'));
    expect(screen.getByText('Skip and restart')).toBeTruthy();
    expect(restartApp).toHaveBeenCalledTimes(1);
  });
});
