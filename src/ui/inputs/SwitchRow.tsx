import React from 'react';
import { StyleSheet, View, type StyleProp, type SwitchProps, type TextStyle, type ViewStyle } from 'react-native';
import { TranslatedText } from '../text/TranslatedText';
import { useThemeColor } from '../theme/useTheme';
import { ThemedSwitch } from './ThemedSwitch';

export interface SwitchRowProps extends SwitchProps {
  /** Translation key of the row's title. */
  title?: string;
  color?: string;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/** A row with a translated title at its start and a switch at its end. */
export function SwitchRow({ title, color, titleStyle, style, ...switchProps }: SwitchRowProps) {
  const textColor2 = useThemeColor('textColor2');
  return (
    <View style={[styles.row, style]}>
      <TranslatedText text={title} style={[{ color: color ?? textColor2 }, titleStyle]} />
      <ThemedSwitch accessibilityLabel={title} {...switchProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
