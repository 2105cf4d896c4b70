import React, { useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { useAppDispatch, useAppSelector } from '../../../core/state/hooks';
import { selectAddToCartModalItems, setShowAddToCartModal } from '../../../core/state/navigation';
import { ThemedButton } from '../../../ui/buttons/ThemedButton';
import { AppModal } from '../../../ui/modals/AppModal';
import { ThemedText } from '../../../ui/text/ThemedText';
import { useThemeColor } from '../../../ui/theme/useTheme';

const errorPicture = require('../../../../assets/images/Error/error.png');

/**
 * The cart refused a product (it cannot share the cart with what is in it):
 * the server's message as sent, and the offer to clear the cart and add the
 * product again. The request that filled the record shows the spinner and
 * closes the modal itself.
 */
export function AddToCartModal() {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const items = useAppSelector(selectAddToCartModalItems);
  const bgColor2 = useThemeColor('bgColor2');
  const textColor1 = useThemeColor('textColor1');
  const close = useCallback(
    () => setShowAddToCartModal(dispatch, { visible: false, loading: false, ErrorMessage: '', onClearAndAdd: null }),
    [dispatch],
  );

  if (!items.visible) return null;
  const clearAndAdd = items.onClearAndAdd;
  return (
    <AppModal
      isVisible
      onClose={close}
      title={t('Error')}
      closeButton
      style={styles.placement}
      contentContainerStyle={styles.card}
      testID="addToCart.modal">
      <Image source={errorPicture} style={styles.picture} resizeMode="contain" />
      <ThemedText testID="addToCart.message" style={styles.message}>
        {items.ErrorMessage ?? ''}
      </ThemedText>
      <View style={styles.buttons}>
        <ThemedButton
          test="addToCart.cancel"
          title="Cancel"
          backgroundColor={bgColor2}
          color={textColor1}
          style={styles.button}
          onPress={close}
        />
        <ThemedButton
          test="addToCart.clearAndAdd"
          title="ClearCardAndAdd"
          loading={items.loading === true}
          style={styles.button}
          onPress={clearAndAdd ? () => clearAndAdd() : undefined}
        />
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  placement: { justifyContent: 'center' },
  card: { paddingBottom: 20 },
  picture: { width: 120, height: 120, marginTop: 10 },
  message: { fontSize: 15, textAlign: 'center', marginHorizontal: 20, marginTop: 15 },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 20, marginHorizontal: 15, gap: 10 },
  button: { flex: 1, height: 44, paddingHorizontal: 8 },
});
