/*
 * Shows a welcome dialog whose visibility and actions belong to the caller. Title and message
 * arrive as translation keys and are translated here, while the button titles are handed to
 * ThemedButton as they come. The two buttons run just their own onPress and do not call onClose,
 * so a handler that should end the dialog must itself make the caller set visible to false.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { ThemedButton } from '../../../ui/buttons/ThemedButton';
import { AppModal } from '../../../ui/modals/AppModal';
import { SuccessMark } from '../../../ui/modals/SuccessMark';
import { ThemedText } from '../../../ui/text/ThemedText';
import { useTheme } from '../../../ui/theme/useTheme';

interface ModalButton {
  title: string;
  onPress: () => void;
}

export interface StoreCreatedModalProps {
  visible: boolean;
  title: string;
  message: string;
  okBtn: ModalButton;
  cancelBtn: ModalButton;
  /**
   * Serves AppModal's own closing, such as the close button switched on below. Since visible is a
   * prop, the dialog stays until the caller changes it here.
   */
  onClose: () => void;
}

/** The welcome after a store was opened: a success mark, the message, and the way to a first product. */
export function StoreCreatedModal({ visible, title, message, okBtn, cancelBtn, onClose }: StoreCreatedModalProps) {
  const t = useTranslate();
  const { colors, sizes } = useTheme();
  return (
    <AppModal testID="myStore.welcome" visible={visible} onClose={onClose} closeButton title={t(title)} titleStyle={styles.title}>
      <View style={styles.mark}>
        <SuccessMark size={80} />
      </View>
      <ThemedText style={styles.message}>{t(message)}</ThemedText>
      <View style={styles.row}>
        <ThemedButton test="myStore.welcome.cancel" title={cancelBtn.title} color={colors.textColor1} backgroundColor="transparent" style={styles.button} textStyle={styles.buttonText} onPress={cancelBtn.onPress} />
        <ThemedButton
          test="myStore.welcome.ok"
          title={okBtn.title}
          backgroundColor={colors.mainColor}
          radius={sizes.smallBorderRadius}
          style={styles.button}
          textStyle={styles.buttonText}
          onPress={okBtn.onPress}
        />
      </View>
    </AppModal>
  );
}

/**
 * Two buttons of 45% leave 10% of the row, which space-between puts between them; widening the
 * button style eats into that gap.
 */
const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: 20 },
  mark: { alignItems: 'center', marginVertical: 30 },
  message: { textAlign: 'center', marginBottom: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '45%' },
  buttonText: { fontSize: 15, textAlign: 'center' },
});
