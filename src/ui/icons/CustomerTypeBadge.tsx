/*
 * Turns a customer type record from the server into a small coloured pill. The label decides
 * whether anything is drawn, and each remaining field is checked separately, so a bad colour or
 * icon costs only that detail and the label still shows.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { CustomerTypeRecord } from '../../core/api/types/customer';
import { ThemedText } from '../text/ThemedText';
import { orangeColor } from '../theme/fixedColors';
import { isReadableColor } from '../theme/themeValues';
import { useThemeSize } from '../theme/useTheme';
import { FamilyIcon } from './FamilyIcon';

/** A customer type as items of the server carry it. */
export interface CustomerType extends CustomerTypeRecord {
  /** The label; empty means no badge. */
  Badge?: string | null;
  /**
   * Used only when the platform can read it; otherwise the pill is orange, just as an unreadable
   * `Color` gives white text.
   */
  BackgroundColor?: string | null;
  Color?: string | null;
}

export interface CustomerTypeBadgeProps {
  CustomerType?: CustomerType | null;
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
}

/** The customer-type pill: an optional icon ("Family/glyph") and the label. */
export const CustomerTypeBadge = memo(function CustomerTypeBadge({ CustomerType: type, fontSize = 10, style }: CustomerTypeBadgeProps) {
  const smallBorderRadius = useThemeSize('smallBorderRadius');
  // Stands after the theme hook because React needs the same hooks on every render, with or
  // without a label.
  if (!type?.Badge) return null;
  const color = isReadableColor(type.Color) ? type.Color : 'white';
  const backgroundColor = isReadableColor(type.BackgroundColor) ? type.BackgroundColor : orangeColor;
  // "Ionicons/star" gives the family "Ionicons" and the glyph "star". A text without a slash
  // leaves the glyph undefined, and the pill is drawn without an icon.
  const [family, glyph] = typeof type.Icon === 'string' ? type.Icon.split('/') : [];
  return (
    <View style={[styles.pill, { backgroundColor, borderRadius: smallBorderRadius }, style]}>
      {family && glyph ? <FamilyIcon family={family} name={glyph} size={15} color={color} style={styles.icon} /> : null}
      <ThemedText style={[styles.label, { fontSize, color }]}>{type.Badge}</ThemedText>
    </View>
  );
});

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 5,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  icon: { paddingHorizontal: 5 },
  label: { fontWeight: 'bold' },
});
