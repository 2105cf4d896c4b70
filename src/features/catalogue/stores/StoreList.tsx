import React, { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { readSubStoreRecord, type SubStoreRecord } from '../../../core/catalogue/subStoreRecords';
import type { ParamListBase, NavigationProp } from '@react-navigation/native';
import { Separator } from '../../../ui/layout/Separator';
import { PaginatedList } from '../../../ui/pagedList/PaginatedList';
import { useThemeSize } from '../../../ui/theme/useTheme';
import { useListStrips } from '../popups/useListStrips';
import { ClassicStoreRow } from './ClassicStoreRow';
import { FancyStoreRow } from './FancyStoreRow';
import type { StoreRowStyle } from './storeRows';
import { StylishStoreRow } from './StylishStoreRow';

export interface StoreListProps {
  url: string;
  /** The list's own query without "?": "catId=" and a store category, or empty. */
  query?: string;
  /** Every change reloads the list from its first page. */
  triggerRefresh?: unknown;
  /** Handed to the store page, which calls it after a follow change there. */
  onChildChange: () => void;
  onLikePress: (id: number, isLike: boolean) => void;
  /** Every page received, as the server sent its stores. */
  onStoresFetched?: (items: unknown[]) => void;
  navigation: NavigationProp<ParamListBase>;
  rowStyle: StoreRowStyle;
  /** Tab lists draw the style's separators; the list of `SubStores` an empty gap. */
  styledSeparators?: boolean;
  /** The stylish row shows a price of 0 as "NA". */
  priceNaWhenZero?: boolean;
  testID?: string;
}

const ROWS = { fancy: FancyStoreRow, classic: ClassicStoreRow, stylish: StylishStoreRow } as const;
const keyOf = (item: unknown) => String((item as { Id?: unknown })?.Id);

/**
 * A paged list of stores in the chosen row style, with the latest reply's
 * pop-up strips (the bottom one once the whole list has been loaded, and from
 * then on for the life of the list).
 */
export function StoreList({ url, query, triggerRefresh, onChildChange, onLikePress, onStoresFetched, navigation, rowStyle, styledSeparators = false, priceNaWhenZero = false, testID }: StoreListProps) {
  const pagePadding = useThemeSize('pagePadding');
  const { strips: _strips, ...stripParts } = useListStrips({
    topName: 'SubStoresTopPopups',
    bottomName: 'SubStoresBottomPopups',
    navigation,
    keepComplete: true,
  });
  const stripsFetched = stripParts.onDataFetched;
  const onDataFetched = useCallback(
    (items: unknown[], reply?: unknown) => {
      stripsFetched(items, reply);
      onStoresFetched?.(items);
    },
    [stripsFetched, onStoresFetched],
  );
  const onPress = useCallback((store: SubStoreRecord) => navigation.navigate('SubStore', { Id: store.Id, onChildChange }), [navigation, onChildChange]);
  const Row = ROWS[rowStyle.kind];
  const renderItem = useCallback(
    ({ item }: { item: unknown }) => {
      const store = readSubStoreRecord(item);
      return store ? <Row store={store} onPress={onPress} onLikePress={onLikePress} details={rowStyle.details} priceNaWhenZero={priceNaWhenZero} /> : null;
    },
    [Row, onPress, onLikePress, rowStyle.details, priceNaWhenZero],
  );
  const kind = styledSeparators ? rowStyle.separator : 'gap';
  const Gap = useMemo(
    () =>
      function StoreGap() {
        if (kind === 'gap') return <View style={{ height: pagePadding }} />;
        return (
          <View style={{ paddingTop: pagePadding, paddingBottom: kind === 'lineBetweenGaps' ? pagePadding : 0 }}>
            <Separator />
          </View>
        );
      },
    [kind, pagePadding],
  );
  return (
    <PaginatedList<unknown>
      url={url}
      params={query ?? ''}
      triggerRefresh={triggerRefresh}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={{ paddingVertical: pagePadding }}
      {...stripParts}
      onDataFetched={onDataFetched}
      testID={testID}
    />
  );
}
