/*
 * Lists the products that make up a collection, with picture, name, price and quantity, and opens
 * one when its row is touched. Each row keeps its own press lock, so a repeated touch does not
 * open the same product twice.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CollectionEntry } from '../../../../core/product/productDetails';
import { CircleImage } from '../../../../ui/image/CircleImage';
import { PriceText } from '../../../../ui/text/PriceText';
import { ThemedText } from '../../../../ui/text/ThemedText';
import { CustomTouchable } from '../../../../ui/touchable/CustomTouchable';
import { useThemeSize } from '../../../../ui/theme/useTheme';
import { openProduct, type AppNavigation } from '../../grid/tileActions';
import type { ProductPage } from '../productPage';
import { SectionSeparator } from './SectionSeparator';
import { SectionTitle } from './SectionTitle';

/** The press lock lasts this long after the finger lifts, so a second quick press opens nothing more. */
const PRESS_LOCK_MS = 2000;

function CollectionItem({ entry, navigation }: { entry: CollectionEntry; navigation: AppNavigation }) {
  // A ref rather than state, since the new value must be visible to the very next press and needs
  // no redraw.
  const locked = useRef(false);
  const { Product } = entry;
  // A sale price counts only when it is a number other than 0. With Price 100, a SalePrice of 80
  // shows 80, while 0 or null shows 100.
  const price = typeof Product.SalePrice === 'number' && Product.SalePrice !== 0 ? Product.SalePrice : Product.Price;
  return (
    <CustomTouchable
      test={`product.collection.${entry.Id}`}
      onPressIn={() => {
        // The product opens as the finger goes down, not when it lifts. The lock is set before the
        // navigation call and is released by a timer started on lifting: lifted at 0 ms, a press
        // at 1500 ms does nothing.
        if (locked.current) return;
        locked.current = true;
        openProduct(navigation, Product.Id, true);
      }}
      onPressOut={() => setTimeout(() => (locked.current = false), PRESS_LOCK_MS)}
      style={styles.item}>
      <CircleImage remote uri={Product.Icon?.ImageUrl} size={44} dimension={250} />
      <View style={styles.texts}>
        <ThemedText>{Product.Name}</ThemedText>
        <PriceText>{price}</PriceText>
      </View>
      <ThemedText style={styles.qty}>{`x${entry.Qty}`}</ThemedText>
    </CustomTouchable>
  );
}

/** The items of a collection product, each opening its own product. */
export function CollectionSection({ page }: { page: ProductPage }) {
  const padding = useThemeSize('pagePadding');
  // Both conditions are needed: a product of another type shows nothing even if it carries
  // entries, and an empty collection shows no bare title.
  if (page.data.Type?.Id !== 5 || page.data.Collection.length === 0) return null;
  return (
    <View>
      <View style={{ padding, gap: padding }}>
        <SectionTitle title="Collection" />
        {page.data.Collection.map((entry) => (
          <CollectionItem key={entry.Id} entry={entry} navigation={page.navigation} />
        ))}
      </View>
      <SectionSeparator />
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  texts: { flex: 1 },
  qty: { fontSize: 18, fontWeight: 'bold' },
});
