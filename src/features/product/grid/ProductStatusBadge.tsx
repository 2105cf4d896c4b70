/*
 * Turns a status id into a badge by asking `statusBadge` for a colour name, an icon family and a
 * glyph, then mapping the colour name to a theme colour. The id alone decides whether a badge
 * appears and how it looks, while the status name only supplies the wording.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ProductListItem } from '../../../core/product/productRecords';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { ThemedText } from '../../../ui/text/ThemedText';
import { greenColor, orangeColor, redColor } from '../../../ui/theme/fixedColors';
import { statusBadge } from './gridModel';

/**
 * The keys must cover every colour name `StatusBadge` allows, since the lookup below has no
 * fallback.
 */
const COLOURS = { red: redColor, orange: orangeColor, green: greenColor } as const;

export interface ProductStatusBadgeProps {
  data: Pick<ProductListItem, 'Id' | 'Status'>;
  badgeIconSize?: number;
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
}

/** The product's status as a coloured pill with a white icon and the status name. */
export const ProductStatusBadge = memo(function ProductStatusBadge({ data, badgeIconSize = 12, fontSize = 10, style }: ProductStatusBadgeProps) {
  // A product without a status passes undefined, which gets no badge, just like an id that
  // `statusBadge` does not list.
  const badge = statusBadge(data.Status?.Id);
  if (!badge) return null;
  return (
    <View testID={`productCard.${data.Id}.status`} style={[styles.pill, { backgroundColor: COLOURS[badge.colour] }, style]}>
      <FamilyIcon family={badge.family} name={badge.glyph} size={badgeIconSize} color="white" />
      {data.Status?.Name ? <ThemedText style={[styles.name, { fontSize }]}>{data.Status.Name}</ThemedText> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', gap: 3, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 10 },
  name: { color: 'white' },
});
