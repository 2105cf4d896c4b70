import React, { useCallback } from 'react';
import { Image, StyleSheet } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../core/state/hooks';
import { selectAddToCartModalItems, setShowAddToCartModal } from '../../../core/state/navigation';
import { useColumnSize } from '../../../ui/layout/useColumnSize';
import { ChoiceModal } from '../../../ui/modals/ChoiceModal';

const errorPicture = require('../../../../assets/images/Cart/FoxInTheJungle.png');

/**
 * The cart refused a product (it cannot share the cart with what is in it):
 * the server's message as sent, and the offer to clear the cart and add the
 * product again. The request that filled the record shows the spinner and
 * closes the modal itself; presses meanwhile are ignored, so the cart is not
 * cleared twice.
 */
export function AddToCartModal() {
  const dispatch = useAppDispatch();
  const items = useAppSelector(selectAddToCartModalItems);
  const side = 0.8 * useColumnSize().width;
  const close = useCallback(
    () => setShowAddToCartModal(dispatch, { visible: false, loading: false, ErrorMessage: '', onClearAndAdd: null }),
    [dispatch],
  );

  if (!items.visible) return null;
  const clearAndAdd = items.onClearAndAdd;
  return (
    <ChoiceModal
      test="addToCart"
      title="Error"
      onClose={close}
      message={{ test: 'addToCart.message', text: items.ErrorMessage ?? '', translate: false }}
      choice={{
        test: 'addToCart.clearAndAdd',
        title: 'ClearCardAndAdd',
        loading: items.loading === true,
        onPress: clearAndAdd ? () => clearAndAdd() : undefined,
      }}>
      <Image testID="addToCart.picture" source={errorPicture} style={[styles.picture, { width: side, height: side }]} resizeMode="contain" />
    </ChoiceModal>
  );
}

const styles = StyleSheet.create({
  picture: { marginTop: 10 },
});
