import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { restartApp } from '../../core/i18n/direction';
import { LongToast } from '../../core/util/toast';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { kitState } from '../../ui/testing/kitState';
import { ToastHost } from '../../ui/toast/ToastHost';
import { restartSoon, TOAST_SEEN_MS } from './restartSoon';

jest.mock('../../core/i18n/direction', () => ({ ...jest.requireActual('../../core/i18n/direction'), restartApp: jest.fn() }));
// As in the browser: the toast library is fetched at the first toast, here by a fetch the test answers.
const mockFetch = jest.fn();
jest.mock('../../core/util/toastLibrary', () => ({
  toastLibrary: (jest.requireActual('../../core/util/lazy') as typeof import('../../core/util/lazy')).lazyValue(() => mockFetch()),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// On a loaded machine the library came after the restart's delay: the app restarted before "Data Saved" was ever drawn.
it('restarts once "Data Saved" has been on the screen for its time, however late its library comes', async () => {
  let arrive!: () => void;
  mockFetch.mockReturnValueOnce(new Promise((resolve) => (arrive = () => resolve(jest.requireActual('react-native-toast-message').default))));
  renderWithProviders(<ToastHost />, { preloadedState: kitState() });
  act(() => {
    LongToast('Data Saved', false);
    restartSoon();
  });
  act(() => jest.advanceTimersByTime(TOAST_SEEN_MS * 2));
  expect(restartApp).not.toHaveBeenCalled();

  await act(async () => arrive());
  expect(await screen.findByText('Data Saved')).toBeTruthy();
  act(() => jest.advanceTimersByTime(TOAST_SEEN_MS - 1));
  expect(restartApp).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(restartApp).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(60_000));
  expect(restartApp).toHaveBeenCalledTimes(1);
});
