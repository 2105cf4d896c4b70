/*
 * Draws benchmark rows in one of two list components that take the same shared props. Rows arrive
 * in pages through loadNext, called once on mount and after that by the list as it nears its end.
 * The paging position lives in a ref that loadNext reads and updates at once, while the rows state
 * is what makes the list redraw.
 */
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { BenchRow } from '../../../demo-server/src/routes/benchRows';
import { fetchJson } from './plainApi';

export type ListKind = 'flatlist' | 'flashlist';

interface PagedResponse {
  Data: BenchRow[];
  TotalItemLength: number;
}

const PAGE_LENGTH = 20;

const Row = memo(function Row({ row }: { row: BenchRow }) {
  return (
    <View testID="bench.list.row" style={styles.row}>
      <Text style={styles.name}>{row.Name}</Text>
      <Text numberOfLines={2} style={styles.text}>
        {row.ShortDescription}
      </Text>
      <Text style={styles.price}>{row.Price.toFixed(2)}</Text>
    </View>
  );
});

/**
 * A plain platform list paged like the app's lists (20 rows a page, the next
 * page asked for one screen before the end), drawn with FlatList or FlashList:
 * the reference the app's list screen is compared with.
 */
export function ReferenceList({ kind }: { kind: ListKind }) {
  const [rows, setRows] = useState<BenchRow[]>([]);
  // The total starts at infinity so that the first call gets past the length check before an
  // answer has given the real count.
  const paging = useRef({ loading: false, loaded: [] as BenchRow[], total: Number.POSITIVE_INFINITY });

  const loadNext = useCallback(() => {
    const state = paging.current;
    // Calls made while a page is in flight are dropped, so the same skip is not sent twice. With
    // 45 items in total, skips 0, 20 and 40 are requested, and with 45 loaded further calls stop
    // here.
    if (state.loading || state.loaded.length >= state.total) return;
    state.loading = true;
    fetchJson<PagedResponse>(`Bench/Items?skip=${state.loaded.length}&length=${PAGE_LENGTH}`)
      .then((page) => {
        state.total = page.TotalItemLength;
        // A new array each time, because React skips the redraw when state is set to the same
        // reference.
        state.loaded = [...state.loaded, ...page.Data];
        setRows(state.loaded);
      })
      .finally(() => {
        state.loading = false;
      });
  }, []);

  useEffect(() => {
    loadNext();
  }, [loadNext]);

  const props = {
    testID: 'bench.list',
    data: rows,
    keyExtractor: (row: BenchRow) => String(row.Id),
    renderItem: ({ item }: { item: BenchRow }) => <Row row={item} />,
    onEndReached: loadNext,
    onEndReachedThreshold: 1,
  };
  return (
    <View style={styles.page}>
      {kind === 'flashlist' ? <FlashList {...props} /> : <FlatList {...props} removeClippedSubviews={false} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#ccc' },
  name: { fontSize: 16, fontWeight: '600' },
  text: { fontSize: 13, color: '#555' },
  price: { fontSize: 14, marginTop: 4 },
});
