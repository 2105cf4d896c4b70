import React from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import { inputStartAlign } from '../theme/textAlign';

export interface TranslatedTextInputProps extends TextInputProps {
  containerStyle?: StyleProp<ViewStyle>;
}

/** A plain input in a box; its placeholder is shown as passed (callers translate it). */
export function TranslatedTextInput({ containerStyle, style, ...rest }: TranslatedTextInputProps) {
  return (
    <View style={containerStyle}>
      {/* Without a label of its own, the input is named by its hint, which says what goes in it. */}
      <TextInput accessibilityLabel={typeof rest.placeholder === 'string' ? rest.placeholder : undefined} {...rest} style={[styles.input, { textAlign: inputStartAlign() }, style]} />
    </View>
  );
}

const styles = StyleSheet.create({ input: { fontSize: 15 } });
