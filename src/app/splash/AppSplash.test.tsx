/*
 * Checks when AppSplash takes the boot splash away: after the host lets go, or as soon as the app
 * crashes. Each test renders it over a restored store, changes one of those two conditions, then
 * runs the fake clock through the fade.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { restoredApp } from '../../core/boot/testing/bootHarness';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { AppSplash } from './AppSplash';
import { setBootSplashHeld } from './bootSplashHold';

/**
 * The mock prefix is required: jest lifts jest.mock above the imports and lets its factory use
 * only outside variables named that way.
 */
const mockCrash = { hasError: false, listeners: new Set<() => void>() };
jest.mock('../crash/crashController', () => ({
  crashController: {
    subscribe: (listener: () => void) => {
      mockCrash.listeners.add(listener);
      return () => mockCrash.listeners.delete(listener);
    },
    getSnapshot: () => ({ hasError: mockCrash.hasError, errorId: null }),
  },
}));

function crash() {
  mockCrash.hasError = true;
  // The flag is set first, because each listener makes React read the snapshot again.
  mockCrash.listeners.forEach((listener) => listener());
}

beforeEach(() => {
  mockCrash.hasError = false;
  // The hold is module state that outlives a test, and the first test leaves it released.
  setBootSplashHeld(true);
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

async function renderSplash() {
  const { store, persistor } = await restoredApp();
  renderWithProviders(<AppSplash persistor={persistor} />, { store });
}

describe('AppSplash', () => {
  it('covers the app until the host lets it go', async () => {
    await renderSplash();
    expect(screen.getByTestId('boot.splash')).toBeTruthy();
    act(() => setBootSplashHeld(false));
    act(() => jest.advanceTimersByTime(750));
    expect(screen.queryByTestId('boot.splash')).toBeNull();
  });

  it('never hides the crash screen, even while the host holds it', async () => {
    await renderSplash();
    act(() => crash());
    act(() => jest.advanceTimersByTime(750));
    expect(screen.queryByTestId('boot.splash')).toBeNull();
  });
});
