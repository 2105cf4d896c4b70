import React, { useMemo } from 'react';
import { isOn } from '../../../core/util/settings';
import { openedParams, openSearch } from '../../../navigation/helpers/routeParams';
import type { ScreenProps } from '../../../navigation/screenProps';
import { Header } from '../../../ui/header/Header';
import { PageContainer } from '../../../ui/page/PageContainer';
import { getTestId } from '../../../ui/theme/testId';
import { useScreenSetting } from '../../../ui/theme/useTheme';
import { ProductGrid } from '../../product/grid/lazyProductGrid';
import { useListStrips } from '../popups/useListStrips';
import { SubCategoryStrip } from '../subCategories/SubCategoryStrip';

/**
 * One category's products, headed by the strip of its sub-categories where
 * the category and the configuration ask for it, with the reply's pop-up
 * strips.
 */
export function Category({ navigation, route }: ScreenProps<'Category'>) {
  const params = openedParams(route.params);
  const id = params.Id;
  const withProducts = isOn(useScreenSetting('All_Category_11_1', 'ShowCategoryWithProducts'));
  const withChildren = params.ShowProductsWithChildren === true && withProducts;
  const strip = useMemo(
    () => (withChildren ? <SubCategoryStrip url="Categories" params={`parentId=${String(id)}`} navigation={navigation} /> : null),
    [withChildren, id, navigation],
  );
  const { strips: _strips, ...stripParts } = useListStrips({ topName: 'hotTopPopups', bottomName: 'hotBottomPopups', navigation, header: strip });
  return (
    <PageContainer {...getTestId('screen.Category')}>
      <Header
        navigation={navigation}
        title={typeof params.Name === 'string' ? params.Name : ''}
        translateTitle={false}
        onPressSearch={() => openSearch(navigation, { Category: params.item })}
      />
      <ProductGrid navigation={navigation} url="Products" params={`categoryId=${String(id)}`} {...stripParts} {...getTestId('productGrid.Category')} />
    </PageContainer>
  );
}
