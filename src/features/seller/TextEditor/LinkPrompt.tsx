/*
 * Asks for an address in a dialog and reports the result through onAnswer. Confirming passes on
 * the trimmed address once isSafeLink accepts it, and closing the dialog answers null.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { isSafeLink } from '../../../core/seller/editorHtml';
import { LongToast } from '../../../core/util/toast';
import { ThemedButton } from '../../../ui/buttons/ThemedButton';
import { LabeledTextInput } from '../../../ui/inputs/LabeledTextInput';
import { AppModal } from '../../../ui/modals/AppModal';
import { useThemeColor } from '../../../ui/theme/useTheme';

/** The link action's question: a web or mail address, or nothing. */
export function LinkPrompt({ visible, onAnswer }: { visible: boolean; onAnswer: (address: string | null) => void }) {
  const [address, setAddress] = useState('');
  const mainColor = useThemeColor('mainColor');
  // Both ways out come through here. Clearing the text first matters because the state outlives a
  // hidden dialog, and the next question would otherwise start with the old address.
  const close = (answer: string | null) => {
    setAddress('');
    onAnswer(answer);
  };
  return (
    <AppModal testID="textEditor.link" visible={visible} onClose={() => close(null)} closeButton>
      <LabeledTextInput testID="textEditor.link.address" label="Url" autoCapitalize="none" keyboardType="url" value={address} onChangeText={setAddress} />
      <ThemedButton
        test="textEditor.link.ok"
        title="Confirm"
        backgroundColor={mainColor}
        style={styles.button}
        onPress={() => {
          // A refused address gives no answer: the dialog stays open with the text kept, so it can
          // be corrected.
          if (!isSafeLink(address)) {
            LongToast('InvalidURL');
            return;
          }
          close(address.trim());
        }}
      />
    </AppModal>
  );
}

const styles = StyleSheet.create({ button: { marginTop: 15 } });
