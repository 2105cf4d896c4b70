/*
 * Draws a separator row whose lines and word share the second text colour of the theme.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TranslatedText } from '../../../ui/text/TranslatedText';
import { useThemeColor } from '../../../ui/theme/useTheme';

/** "Or" between two short lines. */
export function OrDivider({ style }: { style?: StyleProp<ViewStyle> }) {
  const textColor2 = useThemeColor('textColor2');
  // One style array serves both lines, so they cannot drift apart.
  const line = [styles.line, { backgroundColor: textColor2 }];
  return (
    <View style={[styles.row, style]}>
      <View style={line} />
      <TranslatedText text="Or" style={[styles.word, { color: textColor2 }]} />
      <View style={line} />
    </View>
  );
}

/**
 * Each line is a fifth of the row's width, and centring keeps both beside the word instead of at
 * the edges.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 12 },
  line: { height: 1, width: '20%' },
  word: { marginHorizontal: 10 },
});
