/*
 * Draws the `PriceRow` that `priceRow` in the grid model builds, so the choice of what a price
 * shows is made there and only its look is decided here. The row's `kind` picks the branch:
 * nothing at all, plain text with a struck old price and discount, or a filled pill. Within a
 * branch, an undefined `sale` means the normal price stands alone.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { PriceText } from '../../../ui/text/PriceText';
import { ThemedText } from '../../../ui/text/ThemedText';
import { redColor } from '../../../ui/theme/fixedColors';
import { useThemeColor, useThemeSize } from '../../../ui/theme/useTheme';
import type { PriceRow } from './gridModel';

/** The price part of a tile's price row, drawn as its `PriceStyle` says. */
export const ProductPrice = memo(function ProductPrice({ row, testID, compact }: { row: PriceRow; testID: string; compact: boolean }) {
  const t = useTranslate();
  const bgColor2 = useThemeColor('bgColor2');
  const textColor2 = useThemeColor('textColor2');
  const radius = useThemeSize('smallBorderRadius');
  // Main prices use this size and the struck price and discount go two points smaller: 12 and 10
  // when compact, else 14 and 12.
  const size = compact ? 12 : 14;
  // This return stays below the hooks above, because React needs the same hooks to run in the same
  // order even if the row's kind changes between renders.
  if (row.kind === 'hidden') return null;
  if (row.kind === 'style2') {
    return (
      <View testID={testID} style={styles.wrap}>
        {row.sale !== undefined ? (
          <>
            <PriceText style={[styles.struck, { fontSize: size - 2, color: textColor2 }]}>{row.price}</PriceText>
            <PriceText style={[styles.bold, { fontSize: size }]}>{row.sale}</PriceText>
            {row.saleOff !== undefined ? (
              <>
                <View style={[styles.divider, { backgroundColor: textColor2 }]} />
                <ThemedText style={{ fontSize: size - 2, color: redColor }}>{`${row.saleOff}% ${t('Off')}`}</ThemedText>
              </>
            ) : null}
          </>
        ) : (
          <PriceText style={[styles.bold, { fontSize: size }]}>{row.price}</PriceText>
        )}
      </View>
    );
  }
  // `priceRow` leaves the price out for a hidden template or substore price. The empty view still
  // carries the test id, unlike the hidden kind, which renders nothing.
  if (row.price === undefined) return <View testID={testID} />;
  // With a price of "100 - 150" and a sale of 80, the pill holds 80 and the struck range follows
  // it.
  return (
    <View testID={testID} style={styles.wrap}>
      <View style={[styles.pill, { backgroundColor: bgColor2, borderRadius: radius }]}>
        <PriceText style={[styles.bold, { fontSize: size }]}>{row.sale !== undefined ? row.sale : row.price}</PriceText>
      </View>
      {row.sale !== undefined ? <PriceText style={[styles.struck, { fontSize: size - 2, color: textColor2 }]}>{row.price}</PriceText> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4, flexShrink: 1 },
  bold: { fontWeight: 'bold' },
  struck: { textDecorationLine: 'line-through' },
  pill: { paddingHorizontal: 6, paddingVertical: 2 },
  divider: { width: StyleSheet.hairlineWidth, height: 12 },
});
