/*
 * Checks that a toast requested while its library is still loading appears once the library
 * arrives. The test resolves the fetch by hand, so the state before and after arrival can be
 * checked separately.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { LongToast } from '../../core/util/toast';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { kitState } from '../testing/kitState';
import { ToastHost } from './ToastHost';

// As in the browser: the toast library is fetched, here by a fetch the test answers.
const mockFetch = jest.fn();
// The arrow function delays reading mockFetch until the first load, because jest hoists this mock
// above the constant's initialisation.
jest.mock('../../core/util/toastLibrary', () => ({
  toastLibrary: (jest.requireActual('../../core/util/lazy') as typeof import('../../core/util/lazy')).lazyValue(() => mockFetch()),
}));

describe('a toast asked for before the library has arrived', () => {
  it('fetches the library only then, and shows the toast once it is drawn', async () => {
    let arrive!: () => void;
    mockFetch.mockReturnValueOnce(
      new Promise((resolve) => {
        arrive = () => resolve(jest.requireActual('react-native-toast-message').default);
      }),
    );
    renderWithProviders(<ToastHost />, { preloadedState: kitState() });
    expect(mockFetch).not.toHaveBeenCalled();

    act(() => LongToast('First', false));
    act(() => LongToast('Order 12 is on its way', false));
    // Both toasts share one pending fetch; the promise is handed out once, so a second call would
    // return undefined.
    expect(mockFetch).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('toast.message')).toBeNull();

    await act(async () => arrive());
    expect(await screen.findByText('Order 12 is on its way')).toBeTruthy();
    act(() => LongToast('Data saved', false));
    expect(await screen.findByText('Data saved')).toBeTruthy();
    expect(mockFetch).toHaveBeenCalledTimes(1);
  });
});
