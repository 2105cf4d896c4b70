import React, { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { toAsciiDigits } from '../../../core/util/text';
import { ThemedText } from '../../../ui/text/ThemedText';
import { useTheme } from '../../../ui/theme/useTheme';

export const CODE_LENGTH = 6;
const CELLS = Array.from({ length: CODE_LENGTH }, (_, index) => index);

export interface CodeInputHandle {
  /** Empties the cells, for another try. */
  clear: () => void;
}

export interface CodeInputProps {
  /** The six digits, as soon as the sixth is typed or pasted. */
  onConfirm: (code: string) => void;
  autoFocus?: boolean;
  ref?: Ref<CodeInputHandle>;
  testID?: string;
}

/** The digits of a typed or pasted text, at most six (Arabic-Indic digits read as digits). */
export function codeDigits(text: string): string {
  return toAsciiDigits(text).replace(/\D/g, '').slice(0, CODE_LENGTH);
}

/**
 * Six digit cells over one hidden text field, so typing, pasting a whole code,
 * the keyboard's own code suggestion and backspace all work as in any field.
 * The cell to be typed next is drawn in the main colour.
 */
export function CodeInput({ onConfirm, autoFocus = true, ref, testID = 'codeInput' }: CodeInputProps) {
  const t = useTranslate();
  const { colors } = useTheme();
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  useImperativeHandle(ref, () => ({ clear: () => setCode('') }), []);

  const onChangeText = (text: string) => {
    const next = codeDigits(text);
    setCode(next);
    if (next.length === CODE_LENGTH && code.length < CODE_LENGTH) onConfirm(next);
  };

  const active = Math.min(code.length, CODE_LENGTH - 1);
  return (
    <View style={styles.row}>
      {CELLS.map((index) => (
        <View key={index} style={[styles.cell, { borderBottomColor: focused && index === active ? colors.mainColor : colors.textColor1 }]}>
          <ThemedText style={styles.digit}>{code[index] ?? ''}</ThemedText>
        </View>
      ))}
      <TextInput
        ref={input}
        testID={testID}
        accessibilityLabel={t('CodeVerification')}
        value={code}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        autoFocus={autoFocus}
        keyboardType="number-pad"
        inputMode="numeric"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        caretHidden
        selectionColor="transparent"
        style={styles.hidden}
      />
    </View>
  );
}

const CELL_SIZE = 40;

const styles = StyleSheet.create({
  // Digits read left to right in every language, from the leading edge.
  row: { flexDirection: 'row', direction: 'ltr', alignSelf: 'flex-start', gap: 5 },
  cell: { width: CELL_SIZE, height: CELL_SIZE, borderBottomWidth: 2, alignItems: 'center', justifyContent: 'center' },
  digit: { fontSize: 25, textAlign: 'center' },
  // Covers the cells, so a tap anywhere on them focuses the field.
  hidden: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, opacity: 0.02, color: 'transparent', fontSize: 1 },
});
