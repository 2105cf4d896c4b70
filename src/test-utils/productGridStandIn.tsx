import React from 'react';
import { View } from 'react-native';

/**
 * A stand-in for the lazy product grid (`features/product/grid/lazyProductGrid`):
 * it records the query of each grid made and draws the grid's head, so a
 * screen test sees what a new query remakes. Used as
 * `jest.mock('…/lazyProductGrid', () => jest.requireActual('…/test-utils/productGridStandIn').productGridStandIn())`.
 */
export function productGridStandIn() {
  const queries: string[] = [];
  function ProductGrid({ params, ListHeaderComponent }: { params: string; ListHeaderComponent?: React.ReactNode }) {
    queries.push(params);
    return <View testID="grid">{ListHeaderComponent}</View>;
  }
  return { queries, ProductGrid, ProductStrip: () => null };
}
