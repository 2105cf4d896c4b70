import React, { type ReactNode } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import { useTranslate } from '../../core/i18n/TranslationProvider';
import { TranslatedText } from '../text/TranslatedText';
import { useCustomStyles } from '../theme/customStyles';
import { useTheme } from '../theme/useTheme';
import { inputStartAlign } from '../theme/textAlign';

export interface LabeledTextInputProps extends TextInputProps {
  /** Translation key of the label at the row's start. */
  label?: string;
  /** Draws the row's start in place of the label. */
  icon?: () => ReactNode;
  /** Translation key; the label's translation when absent. */
  placeholder?: string;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  styleId?: string | null;
}

/** A row with a label (or an icon) at its start and the input filling the rest. */
export function LabeledTextInput({
  label,
  icon,
  placeholder,
  placeholderTextColor,
  containerStyle,
  inputContainerStyle,
  style,
  styleId,
  ...rest
}: LabeledTextInputProps) {
  const t = useTranslate();
  const { colors } = useTheme();
  const custom = useCustomStyles(styleId);
  const hint = placeholder || label;
  return (
    <View style={[styles.row, containerStyle]}>
      <View style={{ flex: icon ? 1 : 2 }}>
        {icon ? icon() : <TranslatedText text={label} style={{ color: colors.textColor1 }} />}
      </View>
      <View style={[styles.inputBox, inputContainerStyle]}>
        <TextInput
          selectionColor={colors.mainColor}
          accessibilityLabel={label ? t(label) : undefined}
          {...rest}
          placeholder={hint ? t(hint) : ''}
          placeholderTextColor={placeholderTextColor ?? colors.textColor2}
          style={[
            styles.input,
            { color: rest.editable === false ? colors.textColor2 : colors.textColor1, textAlign: inputStartAlign() },
            style,
            custom,
          ]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  inputBox: { flex: 5 },
  input: { fontSize: 15, paddingVertical: 8 },
});
