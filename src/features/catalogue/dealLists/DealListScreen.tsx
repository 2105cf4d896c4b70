import React from 'react';
import { Header } from '../../../ui/header/Header';
import { PageContainer } from '../../../ui/page/PageContainer';
import { getTestId } from '../../../ui/theme/testId';
import { useThemeSize } from '../../../ui/theme/useTheme';
import type { ScreenProps } from '../../../navigation/screenProps';
import { ProductGrid } from '../../product/grid/lazyProductGrid';
import { useListStrips } from '../popups/useListStrips';
import { DEAL_LISTS, type DealRoute } from './dealLists';

/**
 * A deal list or the wish list: the header and the product grid over the
 * list's path, with the reply's top pop-up strip from the first page on and
 * its bottom strip once the whole list is loaded.
 */
export function DealListScreen({ navigation, route }: ScreenProps<DealRoute>) {
  const list = DEAL_LISTS[route.name as DealRoute];
  const pagePadding = useThemeSize('pagePadding');
  const { strips: _strips, ...stripParts } = useListStrips({ topName: list.topStrip, bottomName: list.bottomStrip, navigation });
  return (
    <PageContainer {...getTestId(`screen.${route.name}`)}>
      <Header navigation={navigation} title={list.title} mainScreen={list.mainScreen} />
      <ProductGrid
        navigation={navigation}
        url={list.path}
        rowGap={list.rowGap === 'pagePadding' ? pagePadding : list.rowGap}
        {...stripParts}
        {...getTestId(`productGrid.${route.name}`)}
      />
    </PageContainer>
  );
}
