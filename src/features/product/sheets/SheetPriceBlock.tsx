/*
 * Draws a product's price in one of three forms, decided by `savingOf` first and by the plain
 * price second.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { savingOf, type PricedProduct } from '../../../core/product/sheetPrice';
import { PriceText } from '../../../ui/text/PriceText';
import { ThemedText } from '../../../ui/text/ThemedText';
import { redColor } from '../../../ui/theme/fixedColors';
import { useThemeColor } from '../../../ui/theme/useTheme';

/** The sheet's price: the sale price with the struck price and the saving, else the price, else nothing. */
export function SheetPriceBlock({ product }: { product: PricedProduct }) {
  const t = useTranslate();
  const bgColor2 = useThemeColor('bgColor2');
  // Decides the form: a sale price is drawn only when this gives a saving. Without one the block
  // falls through to the plain price, even if `SalePrice` is set.
  const saving = savingOf(product);
  if (saving) {
    return (
      <View testID="addToCartSheet.price">
        <View testID="addToCartSheet.salePrice">
          <PriceText style={styles.bold}>{product.SalePrice}</PriceText>
        </View>
        <View style={styles.wrap}>
          <View testID="addToCartSheet.oldPrice">
            <PriceText style={styles.struck}>{product.Price}</PriceText>
          </View>
          <View style={[styles.saveBox, { backgroundColor: bgColor2 }]}>
            <ThemedText style={styles.small}>{t('Save')}</ThemedText>
            <PriceText style={styles.small}>{saving.amount}</PriceText>
            <ThemedText style={styles.small}>{`(%${saving.percent})`}</ThemedText>
          </View>
        </View>
      </View>
    );
  }
  // Zero stands for no price here; `useAddToCartSheet` likewise fills a missing price with 0. A
  // price of 0 therefore draws nothing rather than a zero amount.
  if (product.Price !== 0) {
    // The plain price carries the same test ids as the sale price, so `addToCartSheet.oldPrice` is
    // what tells the two forms apart.
    return (
      <View testID="addToCartSheet.price">
        <View testID="addToCartSheet.salePrice">
          <PriceText style={styles.bold}>{product.Price}</PriceText>
        </View>
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold', fontSize: 16 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  struck: { textDecorationLine: 'line-through', color: redColor },
  saveBox: { flexDirection: 'row', alignItems: 'center', gap: 3, paddingHorizontal: 5, paddingVertical: 1, borderRadius: 4 },
  small: { fontSize: 11 },
});
