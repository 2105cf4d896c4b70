/*
 * Checks that the full badge survives a failed load of its tenant block. The mocked module throws
 * on its first load and gives the real one afterwards, while fake timers carry the test past the
 * retry delay.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { configWith, frameState } from '../../../navigation/testing/frameState';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { RETRY_AFTER_MS } from '../../../ui/lazy/lazyValue';
import { PoweredByBadge } from './PoweredByBadge';

// The tenant's block is a file of its own: its first fetch fails, as on a dropped connection.
let mockFetches = 0;
jest.mock('./TenantBlock', () => {
  // Jest lets a mock factory use this outer variable because its name starts with `mock`. Load 1
  // throws, load 2 returns the real block.
  mockFetches += 1;
  if (mockFetches === 1) throw new Error('Loading chunk failed');
  return jest.requireActual('./TenantBlock');
});

describe('the full badge whose tenant block fails to arrive', () => {
  it('draws the POWERED BY line meanwhile, never the crash screen, and the block once a later fetch brings it', async () => {
    jest.useFakeTimers();
    renderWithProviders(<PoweredByBadge />, { preloadedState: frameState({ config: configWith({}, { AppUrl: { AndroidUrl: 'https://play.example/x' } } as never) }) });
    await act(async () => undefined);
    expect(screen.getByTestId('poweredByBadge')).toBeTruthy();
    expect(screen.queryByText('Get our app on your phone')).toBeNull();
    // Without this step the fake clock stands still and no second load starts.
    await act(async () => {
      jest.advanceTimersByTime(RETRY_AFTER_MS);
    });
    expect(await screen.findByText('Get our app on your phone')).toBeTruthy();
    jest.useRealTimers();
  });
});
