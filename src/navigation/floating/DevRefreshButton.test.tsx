/*
 * Presses the development button through the whole `FloatingButtons` layer and checks the toast
 * and the boot call it makes. It has its own file because the mocked development flag holds for a
 * whole module registry, and the other layer tests expect the button to be absent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { runHelloSequence } from '../../core/boot/runHelloSequence';
import { LongToast } from '../../core/util/toast';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { frameState } from '../testing/frameState';
import { FloatingButtons } from './FloatingButtons';

// The other build settings stay real; replacing the module outright would leave its remaining
// exports undefined for code that imports them.
jest.mock('../../core/api/buildSettings', () => ({ ...jest.requireActual('../../core/api/buildSettings'), isDevelopmentMode: true }));
jest.mock('../../core/boot/runHelloSequence', () => ({ runHelloSequence: jest.fn() }));
jest.mock('../../core/util/toast', () => ({ LongToast: jest.fn() }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

it('in development mode, shows "Loading" and runs the boot sequence again with refresh on, and never opens', async () => {
  const { store } = renderWithProviders(<FloatingButtons windowWidth={390} />, { preloadedState: frameState() });
  fireEvent.press(await screen.findByTestId('fab.refreshConfig'));
  // The press handler runs on the next animation frame, so the expectations would come too early
  // without this wait.
  await act(async () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
  expect(LongToast).toHaveBeenCalledWith('Loading');
  expect(runHelloSequence).toHaveBeenCalledWith(expect.any(Function), true);
  // Refresh is passed as an argument; the press leaves the store's own flag untouched.
  expect(store.getState().navigation.refresh_config).toBe(false);
});
