import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { useAppDispatch, useAppSelector } from '../../../core/state/hooks';
import {
  selectClearCartConfirmationModalItems,
  setShowClearCartConfirmationModal,
} from '../../../core/state/navigation';
import { ThemedButton } from '../../../ui/buttons/ThemedButton';
import { AppModal } from '../../../ui/modals/AppModal';
import { TranslatedText } from '../../../ui/text/TranslatedText';
import { useThemeColor } from '../../../ui/theme/useTheme';

/**
 * Asks before the cart is cleared (at start-up, or on leaving the cart when
 * the header's rule says so). "Ok" runs the caller's clear-cart step, then
 * closes; "Cancel" and the close button only close.
 */
export function ClearCartConfirmationModal() {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const items = useAppSelector(selectClearCartConfirmationModalItems);
  const bgColor2 = useThemeColor('bgColor2');
  const textColor1 = useThemeColor('textColor1');
  const close = useCallback(() => setShowClearCartConfirmationModal(dispatch, { visible: false, callback: null }), [dispatch]);
  const confirm = useCallback(() => {
    items.callback?.();
    close();
  }, [items, close]);

  if (!items.visible) return null;
  return (
    <AppModal
      isVisible
      onClose={close}
      title={t('PleaseConfirm')}
      closeButton
      style={styles.placement}
      contentContainerStyle={styles.card}
      testID="clearCart.modal">
      <TranslatedText testID="clearCart.message" text="CartWillBeCleared" style={styles.message} />
      <View testID="clearCart.buttons" style={styles.buttons}>
        <ThemedButton
          test="clearCart.cancel"
          title="Cancel"
          backgroundColor={bgColor2}
          color={textColor1}
          style={styles.button}
          onPress={close}
        />
        <ThemedButton test="clearCart.ok" title="Ok" style={styles.button} onPress={confirm} />
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  placement: { justifyContent: 'center' },
  card: { paddingBottom: 20 },
  message: { fontSize: 15, textAlign: 'center', marginHorizontal: 20, marginTop: 20 },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 20, marginHorizontal: 15, gap: 10 },
  button: { flex: 1, height: 44 },
});
