import React from 'react';
import type { ScreenProps } from '../../../navigation/screenProps';
import { Header } from '../../../ui/header/Header';
import { PageContainer } from '../../../ui/page/PageContainer';
import { getTestId } from '../../../ui/theme/testId';
import { ProductGrid } from '../../product/grid/lazyProductGrid';

/** The products the customer has looked at, as the product grid pages them; a tile opens its product. */
export function BrowsingHistory({ navigation }: ScreenProps<'BrowsingHistory'>) {
  return (
    <PageContainer {...getTestId('screen.BrowsingHistory')}>
      <Header navigation={navigation} title="BrowsingHistory" modernHeader />
      <ProductGrid navigation={navigation} url="Products/BrowsingHistory" {...getTestId('productGrid.BrowsingHistory')} />
    </PageContainer>
  );
}
