/*
 * Hands the related products in the page's record to a strip or a grid, whichever the settings
 * choose, with the tile size also taken from the settings.
 */
import React from 'react';
import { View } from 'react-native';
import { isOn, settingEquals } from '../../../../core/util/settings';
import { useThemeSize } from '../../../../ui/theme/useTheme';
import { ProductGrid, ProductStrip } from '../../grid/lazyProductGrid';
import type { ProductPage } from '../productPage';
import { SectionSeparator } from './SectionSeparator';
import { SectionTitle } from './SectionTitle';

/** "CustomersAlsoPurchased": the related products as a strip or a grid, drawn from the record (no request). */
export function RelatedProductsSection({ page }: { page: ProductPage }) {
  const padding = useThemeSize('pagePadding');
  // Stands after the hook: React needs the same hooks at every render, so this return must not
  // move above useThemeSize.
  if (!isOn(page.settings.ShowRelatedProduct)) return null;
  const size = { Value: page.settings.ProductRelatedSize };
  const items = page.data.RelatedProducts as unknown[];
  // YouMayLikeProductsStyle 1 gives the strip, any other value the grid. The grid gets its items
  // whole, with paging, refresh and its own scrolling switched off.
  return (
    <View testID="product.related">
      <View style={{ padding }}>
        <SectionTitle title="CustomersAlsoPurchased" />
      </View>
      {settingEquals(page.settings.YouMayLikeProductsStyle, 1) ? (
        <ProductStrip navigation={page.navigation} data={items} fixScrollButton specificProductSize={size} />
      ) : (
        <ProductGrid navigation={page.navigation} initialData={items} pagination={false} refresh={false} scrollEnabled={false} specificProductSize={size} />
      )}
      <SectionSeparator />
    </View>
  );
}
