import React, { useCallback, useMemo, useState, type ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { ConfigEntry } from '../../../core/api/types/runtimeConfig';
import { readProductListItem, type ProductListItem } from '../../../core/product/productRecords';
import { NoContent } from '../../../ui/notices/NoContent';
import { useGridPadding } from '../../../ui/pagedList/PaddingCalculator';
import { PaginatedList } from '../../../ui/pagedList/PaginatedList';
import type { PaginatedListProps } from '../../../ui/pagedList/paginatedListTypes';
import { useScreenSetting, useThemeSize } from '../../../ui/theme/useTheme';
import { gridColumns } from './gridModel';
import { ProductCard } from './ProductCard';
import type { AppNavigation } from './tileActions';

/** A list item read once per record the list holds, so a tile keeps one item object and its memo holds. */
const readItems = new WeakMap<object, ProductListItem>();
function itemOf(raw: unknown): ProductListItem {
  if (typeof raw !== 'object' || raw === null) return readProductListItem(raw);
  let item = readItems.get(raw);
  if (!item) {
    item = readProductListItem(raw);
    readItems.set(raw, item);
  }
  return item;
}

export interface ProductGridProps extends Omit<PaginatedListProps<unknown>, 'renderItem'> {
  navigation: AppNavigation;
  /** Replaces `Product_Details_09_5.DefaultProductSize` for this grid. */
  specificProductSize?: ConfigEntry | null;
  /** Two columns whatever the configuration says. */
  disableChangeNumColumns?: boolean;
  /** The gap between rows; the theme's page padding by default. */
  rowGap?: number;
  renderItem?: PaginatedListProps<unknown>['renderItem'];
  /** Every tile's test id in place of its own (the benchmark counts the tiles drawn). */
  tileTestId?: string;
  ListHeaderComponentStyle?: StyleProp<ViewStyle>;
  ListFooterComponentStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  ListHeaderComponent?: ReactElement | (() => ReactElement | null) | null;
}

/** Room below the last row, so the floating checkout bar does not cover its controls. */
const FLOATING_BAR_ROOM = 72;

function EmptyGrid() {
  return <NoContent />;
}

/** A paged server list of products laid out as tiles in one to four columns. */
export function ProductGrid({
  navigation,
  specificProductSize,
  disableChangeNumColumns = false,
  rowGap,
  contentContainerStyle,
  tileTestId,
  ...listProps
}: ProductGridProps) {
  const defaultSize = useScreenSetting('Product_Details_09_5', 'DefaultProductSize');
  // The column count is fixed when the grid is made.
  const [columns] = useState(() => gridColumns(defaultSize, specificProductSize?.Value, disableChangeNumColumns));
  const padding = useGridPadding(columns);
  const pagePadding = useThemeSize('pagePadding');
  const gap = rowGap ?? pagePadding;

  const renderProduct = useCallback(
    ({ item, index }: { item: unknown; index: number }) => (
      <ProductCard
        item={itemOf(item)}
        index={index}
        width={columns}
        RealItemWidth={padding.ItemWidth}
        RealItemMargin={padding.ItemMarginHorizontal}
        navigation={navigation}
        pushNavigation
        testID={tileTestId}
      />
    ),
    [columns, padding.ItemWidth, padding.ItemMarginHorizontal, navigation, tileTestId],
  );
  const Separator = useMemo(
    () =>
      function RowGap() {
        return <View style={{ height: gap }} />;
      },
    [gap],
  );
  const keyExtractor = useCallback((item: unknown) => String(itemOf(item).Id), []);

  return (
    <PaginatedList<unknown>
      numColumns={columns}
      keyExtractor={keyExtractor}
      ItemSeparatorComponent={Separator}
      renderItem={renderProduct}
      ListEmptyComponent={EmptyGrid}
      contentContainerStyle={[{ paddingHorizontal: padding.ContainerHorizontalPadding, paddingTop: gap, paddingBottom: gap + FLOATING_BAR_ROOM }, contentContainerStyle]}
      {...listProps}
    />
  );
}
