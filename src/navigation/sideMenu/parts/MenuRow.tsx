/*
 * Lays out one pressable line shared by the drawer items, articles, forms and sign-out. The caller
 * supplies content and press handler; the row adds theme colours, page padding and the closing
 * arrow.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemedText } from '../../../ui/text/ThemedText';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';
import { useThemeColor, useThemeSize } from '../../../ui/theme/useTheme';
import { MenuArrow } from './MenuArrow';

export interface MenuRowProps {
  test: string;
  /**
   * Without an icon its column is still drawn, so labels stay aligned from row to row.
   */
  icon?: ReactNode;
  /** Shown as given. */
  label: string;
  /**
   * Falls back to the theme's `textColor1` when not given.
   */
  labelColor?: string;
  /** Draws the row's bottom line. */
  divided?: boolean;
  styleId?: string;
  onPress: () => void;
}

/** A row of the classic and modern menus: the icon, the label and the arrow. */
export function MenuRow({ test, icon, label, labelColor, divided = true, styleId, onPress }: MenuRowProps) {
  const textColor1 = useThemeColor('textColor1');
  const bgColor2 = useThemeColor('bgColor2');
  const pagePadding = useThemeSize('pagePadding');
  return (
    <CustomTouchable
      test={test}
      accessibilityRole="button"
      styleId={styleId}
      onPress={onPress}
      style={[
        styles.row,
        { paddingHorizontal: pagePadding },
        divided ? { borderBottomWidth: StyleSheet.hairlineWidth * 2, borderBottomColor: bgColor2 } : null,
      ]}>
      <View style={styles.icon}>{icon}</View>
      <ThemedText numberOfLines={1} style={[styles.label, { color: labelColor ?? textColor1 }]}>
        {label}
      </ThemedText>
      <MenuArrow />
    </CustomTouchable>
  );
}

/**
 * The fixed icon column and its margin start each label 42 points in (28 + 14) from the padding.
 * The label's `flex: 1` takes the remaining width, which pushes the arrow to the row's end and
 * lets long names be cut to one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 50, paddingVertical: 12 },
  icon: { width: 28, alignItems: 'center', marginEnd: 14 },
  label: { flex: 1, fontSize: 15, fontWeight: '500' },
});
