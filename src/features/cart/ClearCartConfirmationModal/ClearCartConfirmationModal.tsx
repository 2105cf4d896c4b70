import React, { useCallback, useRef } from 'react';
import { useAppDispatch, useAppSelector } from '../../../core/state/hooks';
import {
  selectClearCartConfirmationModalItems,
  setShowClearCartConfirmationModal,
} from '../../../core/state/navigation';
import { ChoiceModal } from '../../../ui/modals/ChoiceModal';

/**
 * Asks before the cart is cleared (at start-up, or on leaving the cart when
 * the header's rule says so). "Ok" runs the caller's clear-cart step, then
 * closes; "Cancel" and the close button only close.
 */
export function ClearCartConfirmationModal() {
  const dispatch = useAppDispatch();
  const items = useAppSelector(selectClearCartConfirmationModalItems);
  const close = useCallback(() => setShowClearCartConfirmationModal(dispatch, { visible: false, callback: null }), [dispatch]);
  // A second press before the card is gone would clear the cart and leave the screen twice.
  const answered = useRef<unknown>(null);
  const confirm = useCallback(() => {
    if (answered.current === items) return;
    answered.current = items;
    items.callback?.();
    close();
  }, [items, close]);

  if (!items.visible) return null;
  return (
    <ChoiceModal
      test="clearCart"
      title="PleaseConfirm"
      onClose={close}
      message={{ test: 'clearCart.message', text: 'CartWillBeCleared' }}
      choice={{ test: 'clearCart.ok', title: 'Ok', onPress: confirm }}
    />
  );
}
