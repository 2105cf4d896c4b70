/*
 * Draws the step in which the number or address is confirmed before a code goes out. Both fields
 * are controlled: typing calls the owner, and the text changes once a new value comes back, so
 * nothing typed is lost when this view is replaced by the code view.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { STRING_LENGTH_MEDIUM } from '../../../core/api/buildSettings';
import { ThemedButton } from '../../../ui/buttons/ThemedButton';
import { FloatingLabelInput } from '../../../ui/inputs/FloatingLabelInput';
import { PhoneInput } from '../../../ui/inputs/phone/PhoneInput';
import { TranslatedText } from '../../../ui/text/TranslatedText';
import { TextLink } from '../forms/TextLink';

/**
 * The owner computes these on each redraw; the view checks nothing itself, so an empty or invalid
 * value still reaches onSend.
 */
export interface EntryViewProps {
  isPhone: boolean;
  required: boolean;
  /**
   * For a phone the national part alone, such as 501112233, as the country is held apart;
   * otherwise the whole address.
   */
  value: string;
  /**
   * Null when the number's country is not known.
   */
  countryId: number | null;
  loading: boolean;
  onChangeValue: (value: string) => void;
  onPressFlag: () => void;
  /**
   * Reached by optional items alone, as the link is not drawn for a required one.
   */
  onSkip: () => void;
  onSend: () => void;
}

/** The number or address to send the code to, which the customer may correct, with "Skip" (optional items) and "Send". */
export function EntryView(props: EntryViewProps) {
  return (
    <View>
      {props.isPhone ? (
        <PhoneInput testID="verification.phone" title="Phone" value={props.value} countryId={props.countryId} onPressFlag={props.onPressFlag} onChangeText={props.onChangeValue} />
      ) : (
        <FloatingLabelInput
          testID="verification.email"
          title="Email"
          keyboardType="email-address"
          autoCapitalize="none"
          maxLength={STRING_LENGTH_MEDIUM}
          value={props.value}
          onChangeText={props.onChangeValue}
        />
      )}
      <TranslatedText text={props.isPhone ? 'PhoneVerificationText' : 'EmailVerificationText'} style={styles.text} />
      <View style={styles.actions}>
        {props.required ? null : <TextLink test="verification.skip" text="Skip" onPress={props.onSkip} />}
        <ThemedButton test="verification.send" title="Send" uppercase loading={props.loading} onPress={props.onSend} style={styles.send} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, marginTop: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 16, marginTop: 16 },
  send: { minWidth: 110, height: 44, paddingHorizontal: 16 },
});
