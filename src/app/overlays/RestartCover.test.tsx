/*
 * Follows the restart cover through its whole life on fake timers: absent, raised by a scheduled
 * restart, still up when the restart is asked for, and gone after the grace time. The restart
 * itself is mocked, so the app lives on and the lifting can be seen.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { restartApp } from '../../core/i18n/direction';
import { resetRestartCoverForTests, RESTART_GRACE_MS, scheduleRestart } from '../../core/i18n/restartCover';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { RestartCover } from './RestartCover';

jest.mock('../../core/i18n/direction', () => ({ restartApp: jest.fn() }));

describe('the cover over a restart to a new language', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(restartApp).mockClear();
    // The cover's state is kept outside the rendered tree, so unmounting does not clear it between
    // tests.
    resetRestartCoverForTests();
  });
  afterEach(() => jest.useRealTimers());

  it('covers the app from the switch to the restart, asks for the restart once, and lifts should the restart not come', () => {
    renderWithProviders(<RestartCover />);
    expect(screen.queryByTestId('app.restartCover')).toBeNull();
    act(() => {
      // Two requests in a row must end in a single restart.
      scheduleRestart(2000);
      scheduleRestart(2000);
    });
    expect(screen.getByTestId('app.restartCover')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    expect(restartApp).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('app.restartCover')).toBeTruthy();
    act(() => jest.advanceTimersByTime(RESTART_GRACE_MS));
    expect(screen.queryByTestId('app.restartCover')).toBeNull();
  });
});
