/*
 * Draws a bordered, pressable frame around its children, with an optional translated title that
 * also serves as the accessibility label. Colours and corner radius come from the theme, and
 * callers can adjust frame, title and content separately.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTranslate } from '../../../../core/i18n/TranslationProvider';
import { ThemedText } from '../../../../ui/text/ThemedText';
import { CustomTouchable } from '../../../../ui/touchable/CustomTouchable';
import { useThemeColor, useThemeSize } from '../../../../ui/theme/useTheme';

export interface FloatingLabelButtonProps {
  /** A translation key drawn over the top border. */
  title?: string;
  onPress?: () => void;
  disable?: boolean;
  /**
   * Applied after the frame's own styles, so it can override the theme's border colour and radius.
   */
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  test?: string;
}

/** A pressable bordered field whose title sits over its top border, its content spread from edge to edge. */
export function FloatingLabelButton({ title, onPress, disable = false, containerStyle, titleStyle, contentStyle, children, test }: FloatingLabelButtonProps) {
  const t = useTranslate();
  // Painted behind the title so that the border does not run through its text; `bgColor2` colours
  // the border itself.
  const bgColor1 = useThemeColor('bgColor1');
  const bgColor2 = useThemeColor('bgColor2');
  const radius = useThemeSize('borderRadius');
  return (
    <CustomTouchable
      test={test}
      accessibilityRole="button"
      accessibilityLabel={title ? t(title) : undefined}
      disabled={disable}
      onPress={onPress}
      style={[styles.frame, { borderColor: bgColor2, borderRadius: radius }, containerStyle]}>
      {title ? <ThemedText style={[styles.title, { backgroundColor: bgColor1 }, titleStyle]}>{t(title)}</ThemedText> : null}
      <View style={[styles.content, contentStyle]}>{children}</View>
    </CustomTouchable>
  );
}

/**
 * The title is lifted 10 above the frame's top and takes no space in the layout; the frame's top
 * margin of 8 leaves it some room.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, borderWidth: 1, padding: 10, marginTop: 8 },
  title: { position: 'absolute', top: -10, start: 10, paddingHorizontal: 4, fontSize: 14 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
});
