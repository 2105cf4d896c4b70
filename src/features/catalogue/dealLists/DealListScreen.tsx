import React, { useCallback, useMemo, useState } from 'react';
import { Header } from '../../../ui/header/Header';
import { PageContainer } from '../../../ui/page/PageContainer';
import { getTestId } from '../../../ui/theme/testId';
import { useThemeSize } from '../../../ui/theme/useTheme';
import type { ScreenProps } from '../../../navigation/screenProps';
import { ProductGrid } from '../../product/grid/lazyProductGrid';
import { PopupsListProps } from '../popups/popupsListProps';
import { stripsOf, type Strips } from '../popups/popupStrips';
import { DEAL_LISTS, type DealRoute } from './dealLists';

/**
 * A deal list or the wish list: the header and the product grid over the
 * list's path, with the reply's top pop-up strip from the first page on and
 * its bottom strip once the whole list is loaded.
 */
export function DealListScreen({ navigation, route }: ScreenProps<DealRoute>) {
  const list = DEAL_LISTS[route.name as DealRoute];
  const pagePadding = useThemeSize('pagePadding');
  const [strips, setStrips] = useState<Strips>({ top: [], bottom: [], complete: false });
  const onDataFetched = useCallback((items: unknown[], reply?: unknown) => {
    const next = stripsOf(items, reply);
    if (next) setStrips(next);
  }, []);
  const stripParts = useMemo(
    () =>
      PopupsListProps(strips.top, strips.bottom, true, strips.complete, list.topStrip, list.bottomStrip, { navigation }, { navigation }),
    // The page padding is read inside; a new theme draws the list again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [strips, list, navigation, pagePadding],
  );
  return (
    <PageContainer {...getTestId(`screen.${route.name}`)}>
      <Header navigation={navigation} title={list.title} mainScreen={list.mainScreen} />
      <ProductGrid
        navigation={navigation}
        url={list.path}
        rowGap={list.rowGap === 'pagePadding' ? pagePadding : list.rowGap}
        onDataFetched={onDataFetched}
        {...stripParts}
        {...getTestId(`productGrid.${route.name}`)}
      />
    </PageContainer>
  );
}
