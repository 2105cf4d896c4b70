/**
 * The demo build's list for the paged-list benchmark (EXPO_PUBLIC_DEMO_ROUTES=true):
 * the demo server's 10 000 products as product tiles in the product grid.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Header } from '../../../ui/header/Header';
import { PageContainer } from '../../../ui/page/PageContainer';
import { getTestId } from '../../../ui/theme/testId';
import { ProductGrid } from '../grid/lazyProductGrid';

function BenchList({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return (
    <PageContainer {...getTestId('screen.BenchList')}>
      <Header navigation={navigation} title="BenchList" translateTitle={false} />
      <ProductGrid navigation={navigation} url="Bench/Items" tileTestId="bench.list.row" {...getTestId('bench.list')} />
    </PageContainer>
  );
}

export const PRODUCT_DEMO_ROUTES = [{ name: 'BenchList', component: BenchList }] as const;
