/*
 * Draws the sign-up prompt and keeps no state: the parent decides when it shows and what each way
 * out does. Closing the modal and pressing "Cancel" share `onCancel`, so a guest cannot dismiss
 * the prompt and stay on the form; only "Signup" takes the other path.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { ThemedButton } from '../../../ui/buttons/ThemedButton';
import { AppModal } from '../../../ui/modals/AppModal';
import { ThemedText } from '../../../ui/text/ThemedText';
import { useThemeColor } from '../../../ui/theme/useTheme';

/** A guest is asked to sign up before opening a store; leaving the prompt leaves the form. */
export function MustSignupModal({ visible, onCancel, onSignup }: { visible: boolean; onCancel: () => void; onSignup: () => void }) {
  const t = useTranslate();
  const mainColor = useThemeColor('mainColor');
  return (
    <AppModal testID="subStore.mustSignup" visible={visible} onClose={onCancel} closeButton>
      <ThemedText style={styles.text}>{t('MustSignupToCreateSubStore')}</ThemedText>
      <View style={styles.row}>
        <ThemedButton test="subStore.mustSignup.cancel" title="Cancel" backgroundColor={mainColor} style={styles.button} onPress={onCancel} />
        <ThemedButton test="subStore.mustSignup.signup" title="Signup" backgroundColor={mainColor} style={styles.button} onPress={onSignup} />
      </View>
    </AppModal>
  );
}

/**
 * Two buttons at 45% take 90% of the row, and `space-between` leaves the remaining 10% as the gap
 * between them.
 */
const styles = StyleSheet.create({
  text: { textAlign: 'center', marginVertical: 20, fontSize: 15 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '45%' },
});
