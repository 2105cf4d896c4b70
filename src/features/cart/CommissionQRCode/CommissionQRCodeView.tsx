/*
 * Draws the commission screen from its props and keeps only the typed amount for itself. A code
 * read goes up through `onScan` or `onPictureRead` and comes back as `code` with the amount prompt
 * open; "Submit" hands the typed text up, and the reply closes that prompt and, if the order was
 * accepted, opens the success one.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { ThemedButton } from '../../../ui/buttons/ThemedButton';
import { Header } from '../../../ui/header/Header';
import { LabeledTextInput } from '../../../ui/inputs/LabeledTextInput';
import { AppModal } from '../../../ui/modals/AppModal';
import { PageContainer } from '../../../ui/page/PageContainer';
import { QRScanner } from '../../../ui/scanner/lazyQRScanner';
import { ThemedText } from '../../../ui/text/ThemedText';
import { TranslatedText } from '../../../ui/text/TranslatedText';
import { useTheme, useThemeSize } from '../../../ui/theme/useTheme';

export interface CommissionQRCodeViewProps {
  navigation: NavigationProp<ParamListBase>;
  /** The code being paid, shown in the amount prompt. */
  code: string | null;
  /**
   * Turns true with each code read and false on close or on the reply; an amount refused on the
   * spot leaves it true, so the customer can correct it.
   */
  showAmountModal: boolean;
  showSuccessModal: boolean;
  /**
   * True from a sent request until its reply. It only shows the button as loading here; the
   * container's own lock is what stops a second send within the same frame.
   */
  isSubmitLocked: boolean;
  /** Each code the camera reads; none while the scanner rests or a prompt is open. */
  onScan?: (text: string) => void;
  /**
   * Goes straight to the container's read step, without the pause that follows a camera read.
   */
  onPictureRead: (text: string) => void;
  /**
   * Takes the text just as typed; the container turns it into a number and refuses, for example,
   * "0" or "abc".
   */
  onSubmit: (amount: string) => void;
  /**
   * Hides the prompt without cancelling a request already sent: its success still opens the
   * success prompt.
   */
  closeAmountModal: () => void;
  /**
   * Closes the prompt but stays on the screen, so another code can be scanned.
   */
  closeSuccessModal: () => void;
  /** "Ok" of the success prompt: it closes and leaves the screen. */
  onDone: () => void;
}

/** The scanner under the header, the amount prompt and the success prompt. The typed amount lives as long as this view. */
export function CommissionQRCodeView(props: CommissionQRCodeViewProps) {
  const { navigation, code, showAmountModal, showSuccessModal, isSubmitLocked } = props;
  const t = useTranslate();
  const { colors } = useTheme();
  const smallBorderRadius = useThemeSize('smallBorderRadius');
  // Held outside the prompt, so closing it keeps the text: after a refused order for 25, the next
  // code opens with 25 filled in. The container draws nothing while another screen covers this
  // one, which unmounts the view and empties the amount.
  const [amount, setAmount] = useState('');
  // Both prompts stay in the tree and `isVisible` switches them. The scanner stays mounted beneath
  // them and rests because the container withholds `onScan`.
  return (
    <PageContainer testID="screen.CommissionQRCode">
      <Header navigation={navigation} title="QRCodeReader" subTitle="QRCodeReaderTitle" />
      <QRScanner onScan={props.onScan} onPictureRead={props.onPictureRead} />
      <AppModal
        testID="commission.amount"
        isVisible={showAmountModal}
        title={t('CommissionQRCode')}
        closeButton
        radius={smallBorderRadius}
        onClose={props.closeAmountModal}
        contentContainerStyle={styles.card}
      >
        <ThemedText testID="commission.code" style={[styles.code, { color: colors.textColor2 }]}>
          {code ?? ''}
        </ThemedText>
        <LabeledTextInput
          testID="commission.amount.input"
          label="Amount"
          keyboardType="number-pad"
          value={amount}
          onChangeText={setAmount}
          containerStyle={styles.input}
        />
        <ThemedButton test="commission.submit" title="Submit" loading={isSubmitLocked} onPress={() => props.onSubmit(amount)} style={styles.button} />
      </AppModal>
      <AppModal
        testID="commission.success"
        isVisible={showSuccessModal}
        closeButton
        radius={smallBorderRadius}
        onClose={props.closeSuccessModal}
        contentContainerStyle={styles.card}
        aria-label={t('PlacedOrder')}
      >
        <View style={styles.success}>
          <TranslatedText text="PlacedOrder" style={[styles.placed, { color: colors.textColor1 }]} />
          <ThemedButton test="commission.ok" title="Ok" onPress={props.onDone} style={styles.button} />
        </View>
      </AppModal>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  card: { padding: 15, alignItems: 'stretch', gap: 12 },
  code: { textAlign: 'center', fontSize: 16 },
  input: { alignSelf: 'stretch' },
  button: { height: 44, alignSelf: 'stretch' },
  success: { alignItems: 'stretch', gap: 16, paddingTop: 4 },
  placed: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
});
