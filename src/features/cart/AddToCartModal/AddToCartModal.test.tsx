/*
 * Exercises the modal from two sides. The first tests preload addToCartModalItems by hand, press a
 * control and read the record back from the store. The nested group starts from a fresh store and
 * lets AddCartItem fill the record: the add goes out, the test answers it with a refusal, and the
 * modal appears from what that refusal wrote. Requests collect in calls and stay open until a test
 * runs their onSuccess or onFailure, so each step between open, loading and closed can be looked
 * at by itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { initialState as navigationInitial, type AddToCartModalItems } from '../../../core/state/navigation';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { AddCartItem } from '../../../core/api/cartApi';
import { freshStore } from '../../../core/api/testing/clientHarness';
import { calls, reply } from '../../../core/api/testing/recordingClient';
import { AddToCartModal } from './AddToCartModal';

// Jest hoists this call above the imports, so the factory has to load the recording client itself
// instead of using an imported name.
jest.mock('../../../core/api/client', () => jest.requireActual('../../../core/api/testing/recordingClient').recordingClient);

function renderModal(items: AddToCartModalItems) {
  return renderWithProviders(<AddToCartModal />, {
    preloadedState: { navigation: { ...navigationInitial, addToCartModalItems: items } },
  });
}

/**
 * With fake timers, whatever the press schedules runs only when flushed. Only the timers already
 * pending are run, so a timer that keeps restarting itself cannot loop here forever.
 */
function press(testId: string) {
  fireEvent.press(screen.getByTestId(testId));
  act(() => jest.runOnlyPendingTimers());
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AddToCartModal', () => {
  it('draws nothing while its record is off', () => {
    renderModal({ visible: false, ErrorMessage: 'hidden' });
    expect(screen.queryByTestId('addToCart.modal')).toBeNull();
  });

  it('shows the translated title, the server message as sent and the two controls', () => {
    renderModal({ visible: true, ErrorMessage: 'Another store’s products are in your cart', onClearAndAdd: jest.fn() });
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByTestId('addToCart.message')).toHaveTextContent('Another store’s products are in your cart');
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.getByText('Clear Cart And Add')).toBeTruthy();
  });

  it.each(['addToCart.cancel', 'addToCart.modal.close'])('%s closes it and forgets the record', (control) => {
    const onClearAndAdd = jest.fn();
    const { store } = renderModal({ visible: true, loading: false, ErrorMessage: 'x', onClearAndAdd });
    press(control);
    // The whole record is compared, not just visible: the callback must be null again, so a later
    // opening cannot run the clear-and-add of an earlier product.
    expect(store.getState().navigation.addToCartModalItems).toEqual({
      visible: false,
      loading: false,
      ErrorMessage: '',
      onClearAndAdd: null,
    });
    expect(onClearAndAdd).not.toHaveBeenCalled();
    expect(screen.queryByTestId('addToCart.modal')).toBeNull();
  });

  it('clears and adds again through the record, without closing itself', () => {
    const onClearAndAdd = jest.fn();
    const { store } = renderModal({ visible: true, ErrorMessage: 'x', onClearAndAdd });
    press('addToCart.clearAndAdd');
    expect(onClearAndAdd).toHaveBeenCalledTimes(1);
    // The callback is a mock that sends nothing, so nobody closes the modal. In real use the
    // retried request does that.
    expect(store.getState().navigation.addToCartModalItems.visible).toBe(true);
  });

  it('shows a spinner in place of the button title while loading, and ignores its presses', () => {
    const onClearAndAdd = jest.fn();
    renderModal({ visible: true, loading: true, ErrorMessage: 'x', onClearAndAdd });
    expect(screen.queryByText('Clear Cart And Add')).toBeNull();
    press('addToCart.clearAndAdd');
    expect(onClearAndAdd).not.toHaveBeenCalled();
  });

  describe('driven by the add wrapper', () => {
    const line = { Id: 0, ProductId: 12, Qty: 1, Options: null };
    // The 400 together with ShowErrorModal is what makes the add wrapper open this modal with
    // Message as its text.
    const refusal = (Message: string) => reply({ Message, Extra: { ShowErrorModal: true } }, 400);

    /** The add refused with the prompt: its record holds the clear-and-add. */
    function refused() {
      const store = freshStore('t');
      renderWithProviders(<AddToCartModal />, { store });
      // Emptied after the first render, so calls[0] is the add itself and calls[1] the
      // clear-and-add; the tests below rely on these positions.
      calls.length = 0;
      act(() => {
        AddCartItem(line);
      });
      act(() => {
        calls[0].onFailure?.(refusal('Another store'));
      });
      return store;
    }

    function openRefused() {
      const store = refused();
      press('addToCart.clearAndAdd');
      expect(calls[1].body).toEqual({ ...line, ClearCartBefor: true });
      expect(screen.getByTestId('addToCart.message')).toHaveTextContent('Another store');
      // The missing title stands for the spinner, while the message of the first refusal stays
      // readable during the retry.
      expect(screen.queryByText('Clear Cart And Add')).toBeNull();
      return store;
    }

    it('a fast double press on "ClearCardAndAdd" sends one clear-and-add (the second comes before the spinner is drawn)', () => {
      const store = refused();
      // Both presses use the callback taken from the record before any redraw, as two quick taps
      // would. The loading flag on the button cannot help at that point, so the callback has to
      // drop the second call itself.
      const pressedTwice = store.getState().navigation.addToCartModalItems.onClearAndAdd;
      act(() => {
        pressedTwice?.();
        pressedTwice?.();
      });
      expect(calls.map((call) => call.body)).toEqual([line, { ...line, ClearCartBefor: true }]);
      act(() => {
        calls[1].onFailure?.(refusal('Still another store'));
      });
      // The second refusal stores a new callback, and that one must work again: the add, the first
      // retry and this retry make 3 calls. A block that outlived its request would leave it at 2.
      act(() => {
        store.getState().navigation.addToCartModalItems.onClearAndAdd?.();
      });
      expect(calls).toHaveLength(3);
    });

    it('open → loading → closed when the retry is accepted', () => {
      openRefused();
      act(() => {
        calls[1].onSuccess?.(reply(5));
      });
      expect(screen.queryByTestId('addToCart.modal')).toBeNull();
    });

    it('open → loading → open again with the new message when the retry is refused the same way', () => {
      openRefused();
      act(() => {
        calls[1].onFailure?.(refusal('Still another store'));
      });
      expect(screen.getByTestId('addToCart.message')).toHaveTextContent('Still another store');
      expect(screen.getByText('Clear Cart And Add')).toBeTruthy();
    });
  });
});
