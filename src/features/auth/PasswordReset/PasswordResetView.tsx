/*
 * Draws the reset-request form purely from its props, keeping no form state of its own.
 * `resetType` selects the lead text, the one field shown and the wording of the toggle, so these
 * change together. Typed text and presses go straight back to the owner through the callbacks.
 */
import React from 'react';
import { View } from 'react-native';
import { STRING_LENGTH_MEDIUM } from '../../../core/api/buildSettings';
import { isOn } from '../../../core/util/settings';
import { ThemedButton } from '../../../ui/buttons/ThemedButton';
import { FloatingLabelInput } from '../../../ui/inputs/FloatingLabelInput';
import { PhoneInput } from '../../../ui/inputs/phone/PhoneInput';
import { TranslatedText } from '../../../ui/text/TranslatedText';
import { useTheme } from '../../../ui/theme/useTheme';
import { TextLink } from '../forms/TextLink';
import type { ResetRequestForm } from './resetChecks';
import { ResetFrame, resetTextStyles as styles } from './ResetFrame';
import { RESET_BY_EMAIL, RESET_BY_PHONE, type ResetWay } from './resetWays';

export interface PasswordResetViewProps {
  resetType: ResetWay;
  /**
   * Independent of `resetType`: the link can be drawn even while no way is chosen, and is then
   * what opens a first field.
   */
  showToggle: boolean;
  /**
   * The raw setting value, typed `unknown` and read through `isOn` where the title is drawn.
   */
  showTitle: unknown;
  form: ResetRequestForm;
  /**
   * Called with a field name it returns that field's change handler, so `onChange('Phone')` can be
   * passed directly to the input. The country is not set this way but through `onPressFlag`.
   */
  onChange: (field: 'Phone' | 'Email') => (value: string) => void;
  onPressFlag: () => void;
  onToggle: () => void;
  submit: () => void;
  /**
   * Shown as the button's loading state; the owner's `submit` does its own lock test and does not
   * rely on it.
   */
  submitLocked: boolean;
  onClose: () => void;
}

/**
 * Keyed by every `ResetWay`, so adding a way without deciding its lead fails to compile. Way 0 has
 * no field, hence no lead.
 */
const LEADS: Record<ResetWay, string | null> = { 0: null, 1: 'EnterYourPhoneToReset', 2: 'EnterYourEmailToReset' };

/** The account field of the way chosen (none before one is), the toggle between the two ways, and "Reset". */
export function PasswordResetView(props: PasswordResetViewProps) {
  const { colors } = useTheme();
  // Null for way 0, which leaves the lead out instead of drawing an empty line.
  const lead = LEADS[props.resetType];
  return (
    <ResetFrame testID="screen.PasswordReset" onClose={props.onClose}>
      {isOn(props.showTitle) ? <TranslatedText testID="passwordReset.title" text="PasswordResetTitle" style={[styles.lead, { fontSize: 14 }]} /> : null}
      {lead ? <TranslatedText text={lead} style={styles.lead} /> : null}
      <View style={styles.fields}>
        {props.resetType === RESET_BY_PHONE ? (
          <PhoneInput testID="passwordReset.phone" title="Phone" countryId={props.form.PhoneCountry?.Id} onPressFlag={props.onPressFlag} value={props.form.Phone} onChangeText={props.onChange('Phone')} />
        ) : null}
        {props.resetType === RESET_BY_EMAIL ? (
          <FloatingLabelInput
            testID="passwordReset.email"
            title="Email"
            placeholder="TypeEmailHerePlaceHolder"
            keyboardType="email-address"
            autoCapitalize="none"
            maxLength={STRING_LENGTH_MEDIUM}
            value={props.form.Email}
            onChangeText={props.onChange('Email')}
          />
        ) : null}
      </View>
      {props.showToggle ? (
        <TextLink
          test="passwordReset.toggle"
          text={props.resetType === RESET_BY_PHONE ? 'TryWithEmail' : 'TryWithPhone'}
          underline
          color={colors.textColor2}
          onPress={props.onToggle}
        />
      ) : null}
      <ThemedButton test="passwordReset.submit" title="Reset" fullWidth loading={props.submitLocked} onPress={props.submit} style={styles.button} />
    </ResetFrame>
  );
}
