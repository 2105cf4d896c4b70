/*
 * Draws the product grid of one category and, when the category's flag and the screen setting
 * agree, puts a strip of its sub-categories at the head. The same Id filters the products and
 * serves as the parent of the strip.
 */
import React from 'react';
import { isOn } from '../../../core/util/settings';
import { useScreenSetting } from '../../../ui/theme/useTheme';
import { ProductGrid } from '../../product/grid/lazyProductGrid';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { SubCategoryStrip } from '../subCategories/SubCategoryStrip';

export interface CategoryTabContentProps {
  Id: number;
  ShowProductsWithChildren: boolean;
  navigation: NavigationProp<ParamListBase>;
}

/** One tab of the tabbed category screen: the child's products, under its own sub-categories where asked for. */
export function CategoryTabContent({ Id, ShowProductsWithChildren, navigation }: CategoryTabContentProps) {
  const withProducts = isOn(useScreenSetting('All_Category_11_1', 'ShowCategoryWithProducts'));
  // The setting can only withhold the strip: a category with its own flag off gets none even when
  // the setting is on.
  const withChildren = ShowProductsWithChildren && withProducts;
  return (
    <ProductGrid
      navigation={navigation}
      url="Products"
      params={`categoryId=${Id}`}
      ListHeaderComponent={withChildren ? <SubCategoryStrip url="Categories" params={`parentId=${Id}`} parentId={Id} navigation={navigation} /> : null}
      testID={`productGrid.tab.${Id}`}
    />
  );
}
