/*
 * Renders the modal over a preloaded store and checks what is drawn, whether the confirmed step
 * runs and what the store holds afterwards. The modal gets no props: its visibility and its step
 * both come from `clearCartConfirmationModalItems` in the navigation state. Closing is therefore
 * checked on that record, which must end hidden with a null callback.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { initialState as navigationInitial } from '../../../core/state/navigation';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { ClearCartConfirmationModal } from './ClearCartConfirmationModal';

/**
 * The rest of the navigation state keeps its initial values, so only this record differs between
 * tests.
 */
function renderModal(visible: boolean, callback?: () => void) {
  return renderWithProviders(<ClearCartConfirmationModal />, {
    preloadedState: { navigation: { ...navigationInitial, clearCartConfirmationModalItems: { visible, callback } } },
  });
}

/**
 * Timers started by the press are run inside `act`, so the updates they cause are applied before
 * the test reads the store.
 */
function press(testId: string) {
  fireEvent.press(screen.getByTestId(testId));
  act(() => jest.runOnlyPendingTimers());
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ClearCartConfirmationModal', () => {
  it('draws nothing while its record is off', () => {
    renderModal(false);
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('clearCart.modal')).toBeNull();
  });

  it('asks with the translated title, text and buttons', () => {
    renderModal(true, jest.fn());
    expect(screen.getByText('Please Confirm')).toBeTruthy();
    expect(screen.getByText('Your cart will be cleared')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.getByText('Ok')).toBeTruthy();
  });

  it('"Ok" runs the step, then closes', () => {
    const callback = jest.fn();
    const { store } = renderModal(true, callback);
    press('clearCart.ok');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(store.getState().navigation.clearCartConfirmationModalItems).toEqual({ visible: false, callback: null });
  });

  it('"Ok" pressed twice before the card is gone runs the step once', () => {
    const callback = jest.fn();
    renderModal(true, callback);
    // No timers run between the two presses, so the second one still finds the button;
    // `getByTestId` would throw if it were gone.
    fireEvent.press(screen.getByTestId('clearCart.ok'));
    fireEvent.press(screen.getByTestId('clearCart.ok'));
    act(() => jest.runOnlyPendingTimers());
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('"Ok" without a step only closes', () => {
    // The callback starts undefined here, so the null expected below shows that closing writes the
    // record anew.
    const { store } = renderModal(true);
    press('clearCart.ok');
    expect(store.getState().navigation.clearCartConfirmationModalItems).toEqual({ visible: false, callback: null });
  });

  // Both ways out must also reset the callback, so that a declined step does not stay in the
  // store.
  it.each(['clearCart.cancel', 'clearCart.modal.close'])('%s closes without clearing', (control) => {
    const callback = jest.fn();
    const { store } = renderModal(true, callback);
    press(control);
    expect(callback).not.toHaveBeenCalled();
    expect(store.getState().navigation.clearCartConfirmationModalItems).toEqual({ visible: false, callback: null });
  });
});
