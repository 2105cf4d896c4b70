/*
 * Draws the step in which the code is typed and keeps no state: a typed code, the way back and a
 * new send all go to the owner through callbacks. Props it does not name are gathered and handed
 * whole to the resend row, so a prop added to that row needs no change here.
 */
import React, { type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { ExternalTranslate } from '../../../core/i18n/translate';
import { ThemedText } from '../../../ui/text/ThemedText';
import { useTheme } from '../../../ui/theme/useTheme';
import { CodeInput, type CodeInputHandle } from '../CodeInput/CodeInput';
import { TextLink } from '../forms/TextLink';
import { ResendCounter, type ResendCounterProps } from './ResendCounter';

export interface CodeViewProps extends ResendCounterProps {
  isPhone: boolean;
  /** The number (with its dial code) or the address the code went to. */
  sentTo: string;
  onConfirm: (code: string) => void;
  onWrongValue: () => void;
  /**
   * Lets the owner empty the cells after a wrong code.
   */
  codeInput: Ref<CodeInputHandle>;
}

/** The six digits sent to the number or address, a way back to correct it, and the resend row. */
export function CodeView({ isPhone, sentTo, onConfirm, onWrongValue, codeInput, ...counter }: CodeViewProps) {
  const { colors } = useTheme();
  // Kept as a string because a phone number follows on a new line, an address after a space.
  const lead = ExternalTranslate('PhoneVerificationCodeText');
  return (
    <View>
      <View style={styles.band}>
        <CodeInput ref={codeInput} onConfirm={onConfirm} testID="verification.code" />
      </View>
      <ThemedText testID="verification.sentTo" style={styles.text}>
        {isPhone ? `${lead}\n` : `${lead} `}
        <ThemedText style={styles.value}>{sentTo}</ThemedText>
      </ThemedText>
      <TextLink test="verification.wrongValue" text={isPhone ? 'WrongNumber' : 'WrongEmail'} color={colors.secondColor} onPress={onWrongValue} />
      <ResendCounter {...counter} />
    </View>
  );
}

/**
 * The value stays left to right so that a number such as +966 501112233 keeps its dial code in
 * front in right-to-left languages.
 */
const styles = StyleSheet.create({
  band: { height: 60, justifyContent: 'center' },
  text: { fontSize: 14, marginTop: 8 },
  value: { fontWeight: '600', writingDirection: 'ltr' },
});
