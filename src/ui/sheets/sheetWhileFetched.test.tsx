/*
 * Checks the path of a sheet that is asked for while the action sheet library is still on its way.
 * The library's loader is replaced by a lazy value whose promise the test resolves by hand, so the
 * state before and after arrival can each be looked at. Fake timers drive the sheet's animations.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { kitState } from '../testing/kitState';
import { CustomSelector } from './CustomSelector';
import type { SheetHandle } from './sheetHandle';

// As in the browser: the action sheet library is fetched, here by a fetch the test answers.
const mockFetch = jest.fn();
// The factory wraps `mockFetch` in a function, so the mock is read at the first fetch and not
// while the module is being set up.
jest.mock('./actionSheetLibrary', () => ({
  actionSheetLibrary: (jest.requireActual('../../core/util/lazy') as typeof import('../../core/util/lazy')).lazyValue(() => mockFetch()),
}));

function settle() {
  for (let step = 0; step < 120; step += 1) act(() => jest.advanceTimersByTime(8));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a sheet opened before the library has arrived', () => {
  it('fetches the library only then, and opens the sheet once it is in', async () => {
    // A promise runs its executor at once, so `arrive` is set before the test can call it.
    let arrive!: () => void;
    mockFetch.mockReturnValueOnce(
      new Promise((resolve) => {
        arrive = () => resolve(jest.requireActual('@expo/react-native-action-sheet').ActionSheetProvider);
      }),
    );
    const ref = createRef<SheetHandle>();
    const onSelect = jest.fn();
    renderWithProviders(<CustomSelector ref={ref} options={['Red', 'Blue']} onSelect={onSelect} />, {
      preloadedState: kitState(),
      sheets: true,
    });
    expect(mockFetch).not.toHaveBeenCalled();

    act(() => ref.current?.show());
    expect(mockFetch).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Blue')).toBeNull();

    // The awaited act lets the promise's callbacks run and the resulting draw land; only then can
    // the provider's effect show the waiting request.
    await act(async () => arrive());
    settle();
    fireEvent.press(screen.getByText('Blue'));
    settle();
    expect(onSelect).toHaveBeenCalledWith(1);
    expect(screen.queryByText('Blue')).toBeNull();
  });
});
