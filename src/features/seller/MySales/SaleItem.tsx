/*
 * Lays out one sale as a line of total, picture and two text columns, without any press handling.
 * The sale arrives already read, and its date is turned into text here by `formatDate`; a creation
 * date of 2026-12-28T14:05:00 appears as 28/12/2026. Being memoized, the row is skipped when the
 * list renders again with the same record object.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SaleRecord } from '../../../core/seller/sellerLists';
import { formatDate } from '../../../core/util/dates';
import { CircleImage } from '../../../ui/image/CircleImage';
import { PriceText } from '../../../ui/text/PriceText';
import { ThemedText } from '../../../ui/text/ThemedText';
import { useTheme } from '../../../ui/theme/useTheme';

/** One sale, read only: total, product picture, name and date, status and country. */
export const SaleItem = memo(function SaleItem({ item }: { item: SaleRecord }) {
  const { colors, sizes } = useTheme();
  // Kept out of the style sheet because it follows the current theme colour.
  const secondary = { color: colors.textColor2 };
  return (
    <View testID={`mySales.row.${item.Id}`} style={[styles.row, { paddingHorizontal: sizes.pagePadding }]}>
      <PriceText contentContainerStyle={styles.price} style={styles.priceText}>
        {item.TotalPrice}
      </PriceText>
      <CircleImage uri={item.ImageUrl} remote size={56} accessibilityLabel={item.Name} />
      <View style={styles.column}>
        <ThemedText numberOfLines={2} style={styles.name}>
          {item.Name}
        </ThemedText>
        <ThemedText numberOfLines={2} style={secondary}>
          {formatDate(item.CreateDate)}
        </ThemedText>
      </View>
      <View style={styles.column}>
        <ThemedText>{item.StatusName}</ThemedText>
        <ThemedText style={secondary}>{item.CountryName}</ThemedText>
      </View>
    </View>
  );
});

/**
 * Both text columns take equal shares of the width left after the fixed price column, the picture
 * and the gaps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  price: { width: 80, flexWrap: 'wrap', gap: 2 },
  priceText: { fontWeight: 'bold' },
  column: { flex: 1 },
  name: { fontWeight: 'bold' },
});
