/*
 * Draws a password row and keeps one piece of state, whether the text is shown. The eye flips that
 * state and the input reads it, while the typed value stays with the caller through the passed-on
 * `TextInput` props.
 */
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { TranslatedText } from '../../../ui/text/TranslatedText';
import { inputStartAlign } from '../../../ui/theme/textAlign';
import { useTheme } from '../../../ui/theme/useTheme';
import { PasswordEye } from './PasswordEye';

export interface IconPasswordInputProps extends Omit<TextInputProps, 'placeholder' | 'style'> {
  /** Translation key shown at the start when no icon is given. */
  title?: string;
  /**
   * Takes precedence over `title`: when both are given, the title is not drawn.
   */
  icon?: () => ReactNode;
  /** Translation key. */
  placeholder?: string;
  backgroundColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

/** A password row with an icon (or a title) at its start and the eye at its end. */
export function IconPasswordInput({ title, icon, placeholder, backgroundColor, containerStyle, inputStyle, ...rest }: IconPasswordInputProps) {
  const t = useTranslate();
  const { colors } = useTheme();
  // Starts hidden each time the row mounts.
  const [shown, setShown] = useState(false);
  // The spoken label prefers the placeholder, then the title. With an icon alone it is undefined,
  // so such a caller should pass its own `accessibilityLabel`, which overrides this one.
  const label = placeholder ? t(placeholder) : title ? t(title) : undefined;
  // `secureTextEntry` follows `{...rest}`, so a caller's value cannot override the eye. The start
  // cell takes 1 share against the input's 5 for an icon, or 2 against 5 for a wider title. A test
  // id of `pw` names the eye `pw.eye`.
  return (
    <View style={[styles.row, { backgroundColor }, containerStyle]}>
      <View style={{ flex: icon ? 1 : 2, alignItems: 'center' }}>{icon ? icon() : title ? <TranslatedText text={title} /> : null}</View>
      <TextInput
        accessibilityLabel={label}
        {...rest}
        secureTextEntry={!shown}
        placeholder={placeholder ? t(placeholder) : undefined}
        placeholderTextColor={colors.textColor2}
        style={[styles.input, { color: colors.textColor1, textAlign: inputStartAlign() }, inputStyle]}
      />
      <PasswordEye shown={shown} onToggle={() => setShown((value) => !value)} test={rest.testID ? `${rest.testID}.eye` : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, borderRadius: 8 },
  input: { flex: 5, fontSize: 15, paddingVertical: 10 },
});
