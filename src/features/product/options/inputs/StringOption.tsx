import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useTranslate } from '../../../../core/i18n/TranslationProvider';
import { useTheme } from '../../../../ui/theme/useTheme';
import { inputStartAlign } from '../../../../ui/theme/textAlign';
import type { EntryInputProps } from '../optionRowTypes';
import { OptionTitle } from './OptionTitle';

const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * Types 8 and 9: a framed text field titled with the option's name. Each
 * keystroke is reported at once; while the field has focus it shows what was
 * typed (the option list shows the server's reply, which may lag behind).
 */
export function StringOption({ members, type, typName, optionName, isValidate, hintValidation, onSelectOptionData, testID }: EntryInputProps) {
  const t = useTranslate();
  const { colors, sizes } = useTheme();
  const stored = textOf(members[0]?.value1);
  const [typing, setTyping] = useState<string | undefined>(undefined);
  return (
    <View style={styles.frame}>
      <OptionTitle name={typName ?? optionName} isValidate={isValidate} hintValidation={hintValidation} size={14} />
      <TextInput
        testID={testID}
        accessibilityLabel={typName ?? optionName}
        value={typing ?? stored}
        placeholder={t('TypeOptionValuePlaceHolder')}
        placeholderTextColor={colors.textColor2}
        keyboardType={type === 8 ? 'decimal-pad' : 'default'}
        onFocus={() => setTyping(stored)}
        onChangeText={(text) => {
          setTyping(text);
          onSelectOptionData(text);
        }}
        onBlur={() => {
          // What was typed last, not the stored value: a refresh still out would hold an older text.
          onSelectOptionData(typing ?? stored);
          setTyping(undefined);
        }}
        style={[styles.input, { borderColor: colors.bgColor2, borderRadius: sizes.borderRadius, color: colors.textColor1, textAlign: inputStartAlign() }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, gap: 6 },
  input: { borderWidth: 1, paddingHorizontal: 10, paddingVertical: 8, fontSize: 14 },
});
