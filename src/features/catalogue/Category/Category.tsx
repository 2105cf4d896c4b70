/*
 * Turns the route's parameters into one encoded category id, or null, and everything below follows
 * from it. With an id, the product grid is asked for that category, and the sub-category strip may
 * join it as the header handed to `useListStrips`. With null, the page keeps its header but shows
 * the empty state, and neither the grid nor the strip is made.
 */
import React, { useMemo } from 'react';
import { queryValue } from '../../../core/api/queries';
import { isFlagSet } from '../../../core/util/looseValues';
import { isOn } from '../../../core/util/settings';
import { openedParams, openSearch } from '../../../navigation/helpers/routeParams';
import type { ScreenProps } from '../../../navigation/screenProps';
import { Header } from '../../../ui/header/Header';
import { NoContent } from '../../../ui/notices/NoContent';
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
  // A page opened without a category (an address cut short) asks for nothing.
  const id = typeof params.Id === 'number' || (typeof params.Id === 'string' && params.Id.trim() !== '') ? queryValue(params.Id) : null;
  const withProducts = isOn(useScreenSetting('All_Category_11_1', 'ShowCategoryWithProducts'));
  // Three things must agree: the category's own flag, the configuration and a usable id. The id is
  // compared with null, not tested for truth.
  const withChildren = isFlagSet(params.ShowProductsWithChildren) && withProducts && id !== null;
  // Memoised so that the header element stays the same between drawings until the id, the flag or
  // the navigation changes. The id is already encoded, so it goes into the query as it is.
  const strip = useMemo(
    () => (withChildren ? <SubCategoryStrip url="Categories" params={`parentId=${id}`} navigation={navigation} /> : null),
    [withChildren, id, navigation],
  );
  // Called before the id is tested in the drawing below, since hooks must run in the same order
  // each time; without an id the parts are simply not used.
  const { strips: _strips, ...stripParts } = useListStrips({ topName: 'hotTopPopups', bottomName: 'hotBottomPopups', navigation, header: strip });
  return (
    <PageContainer {...getTestId('screen.Category')}>
      <Header
        navigation={navigation}
        title={typeof params.Name === 'string' ? params.Name : ''}
        translateTitle={false}
        onPressSearch={() => openSearch(navigation, { Category: params.item })}
      />
      {id === null ? (
        <NoContent />
      ) : (
        <ProductGrid navigation={navigation} url="Products" params={`categoryId=${id}`} {...stripParts} {...getTestId('productGrid.Category')} />
      )}
    </PageContainer>
  );
}
