/*
 * Draws the cart's suggestion block: a title row whose link navigates to `Search`, and under it at
 * most one product list, picked by `look`. The caller supplies `products` and `tileSize`, which go
 * unchanged to whichever list is drawn; nothing is fetched or filtered here.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ConfigEntry } from '../../../core/api/types/runtimeConfig';
import { TranslatedText } from '../../../ui/text/TranslatedText';
import { ProductGrid, ProductStrip } from '../../product/grid/lazyProductGrid';
import { SeeAllLink } from '../../../ui/buttons/SeeAllLink';

export interface YouMayLikeProps {
  navigation: NavigationProp<ParamListBase>;
  products: unknown[];
  /** `ShowYouMayLikeProducts`: 2 a grid, 3 a strip, any other value the title row alone. */
  look: number;
  /**
   * Reaches both lists as `specificProductSize`; null and undefined are passed on as they are.
   */
  tileSize: ConfigEntry | null | undefined;
}

/** The title row with "SeeAll", then the suggested products as a grid or a strip. */
export function YouMayLike({ navigation, products, look, tileSize }: YouMayLikeProps) {
  // Both checks are strict, so a `look` of '2' as text draws no list. An empty `products` does not
  // hide the block: the title row stays and the list gets an empty array.
  return (
    <View testID="cart.youMayLike" style={styles.block}>
      <View style={styles.title}>
        <TranslatedText text="YouMayLike" style={styles.titleText} />
        <SeeAllLink test="cart.seeAll" onPress={() => navigation.navigate('Search')} />
      </View>
      {look === 2 ? (
        <ProductGrid navigation={navigation} initialData={products} refresh={false} scrollEnabled={false} specificProductSize={tileSize} />
      ) : null}
      {look === 3 ? (
        <ProductStrip navigation={navigation} data={products} refresh={false} specificProductSize={tileSize} cacheName="cartYoumaylike" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 20 },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, marginBottom: 10 },
  titleText: { fontSize: 24, fontWeight: 'bold' },
});
