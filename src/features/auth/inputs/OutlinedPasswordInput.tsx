/*
 * Draws a framed password field with two independent states: whether the text is shown, and
 * whether the input has the focus. The eye changes the first; the input's focus and blur events
 * change the second, which picks the colour of the frame and title. The caller owns the value and
 * still receives its own focus and blur calls.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { ThemedText } from '../../../ui/text/ThemedText';
import { useCustomStyles } from '../../../ui/theme/customStyles';
import { inputStartAlign } from '../../../ui/theme/textAlign';
import { useTheme } from '../../../ui/theme/useTheme';
import { PasswordEye } from './PasswordEye';

export interface OutlinedPasswordInputProps extends Omit<TextInputProps, 'placeholder' | 'style'> {
  /** Translation key drawn on the top border. */
  title?: string;
  /** Translation key. */
  placeholder?: string;
  /**
   * Names custom styles that are applied last on the input, so they win over `inputStyle`.
   */
  styleId?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

/** An outlined password field with its title on the border; the main colour while it has the focus. */
export function OutlinedPasswordInput({ title, placeholder, styleId, containerStyle, inputStyle, onFocus, onBlur, testID, ...rest }: OutlinedPasswordInputProps) {
  const t = useTranslate();
  const { colors, sizes } = useTheme();
  const custom = useCustomStyles(styleId);
  const [shown, setShown] = useState(false);
  const [focused, setFocused] = useState(false);
  // Undefined while unfocused lets each part fall back to its own resting colour: `bgColor2` for
  // the frame, `textColor1` for the title.
  const accent = focused ? colors.mainColor : undefined;
  // `onFocus` and `onBlur` are taken out of the props because the handlers here replace them on
  // the input. Left in `rest`, the caller's would be overridden and never called.
  return (
    <View style={[styles.container, containerStyle]}>
      <View style={[styles.frame, { borderRadius: sizes.borderRadius, borderColor: accent ?? colors.bgColor2 }]}>
        <TextInput
          accessibilityLabel={title ? t(title) : undefined}
          testID={testID}
          {...rest}
          secureTextEntry={!shown}
          placeholder={placeholder ? t(placeholder) : undefined}
          placeholderTextColor={colors.textColor2}
          onFocus={(event) => {
            // The field's own state is set first, then the event is passed on to the caller, if it
            // gave a handler.
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            // Returns the frame and title to their resting colours; without it the accent would
            // remain after the focus moves on.
            setFocused(false);
            onBlur?.(event);
          }}
          style={[styles.input, { color: colors.textColor1, textAlign: inputStartAlign() }, inputStyle, custom]}
        />
        <PasswordEye shown={shown} onToggle={() => setShown((value) => !value)} test={testID ? `${testID}.eye` : undefined} />
      </View>
      {title ? (
        <ThemedText style={[styles.title, { backgroundColor: colors.bgColor1, color: accent ?? colors.textColor1 }]}>{t(title)}</ThemedText>
      ) : null}
    </View>
  );
}

/**
 * The container's top padding of 8 lowers the frame while the title sits at 0, so the title
 * straddles the border. Its page-coloured background hides the line behind the letters.
 */
const styles = StyleSheet.create({
  container: { width: '100%', paddingTop: 8 },
  frame: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, minHeight: 48, paddingStart: 12 },
  input: { flex: 1, fontSize: 15, paddingVertical: 10 },
  title: { position: 'absolute', top: 0, start: 12, paddingHorizontal: 4, fontSize: 12 },
});
