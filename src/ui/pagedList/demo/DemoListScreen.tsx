/*
 * Draws a header, an optional search field and a paged list of one demo server path. The text
 * handed over by the search field is kept as state and turned into the list's `params`; changed
 * `params` make the list start over from its first page. Fetching, paging and retrying stay in
 * `PaginatedList`, which gets the path, query, keys and row drawing from here.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Header } from '../../header/Header';
import { PageContainer } from '../../page/PageContainer';
import { SearchInput } from '../../search/SearchInput';
import { withSearchParam } from '../../search/searchParams';
import { ThemedText } from '../../text/ThemedText';
import { PaginatedList } from '../PaginatedList';
import { getTestId } from '../../theme/testId';

/** A row of the demo server's lists. */
interface DemoRow {
  Id: number;
  Name: string;
  /**
   * Drawn only when `ShortDescription` is null or absent; an empty `ShortDescription` still wins.
   */
  Description?: string;
  ShortDescription?: string;
  /**
   * A price of 0 is still drawn, as "0.00", and 12.5 as "12.50"; without a number the line is left
   * out.
   */
  Price?: number;
}

/**
 * Memoised: appending a page keeps the earlier item objects, so their rows need not be drawn
 * again.
 */
const Row = memo(function Row({ row, testId }: { row: DemoRow; testId: string }) {
  return (
    <View {...getTestId(testId)} style={styles.row}>
      <ThemedText style={styles.name}>{row.Name}</ThemedText>
      <ThemedText numberOfLines={2} style={styles.text}>
        {row.ShortDescription ?? row.Description ?? ''}
      </ThemedText>
      {typeof row.Price === 'number' ? <ThemedText style={styles.price}>{row.Price.toFixed(2)}</ThemedText> : null}
    </View>
  );
});

export interface DemoListScreenProps {
  navigation: NavigationProp<ParamListBase>;
  /** The demo server's list path. */
  url: string;
  title: string;
  /** Test id of the list; its rows take this id followed by ".row". */
  testId: string;
  /**
   * When false, no field is drawn and the search text stays empty.
   */
  searchable: boolean;
}

/** A screen of the demo build that pages through one of the demo server's lists, with a search field above it. */
export function DemoListScreen({ navigation, url, title, testId, searchable }: DemoListScreenProps) {
  const [search, setSearch] = useState('');
  const rowId = `${testId}.row`;
  // Kept while the test id stays the same, because the list rebuilds its own row drawing whenever
  // this function changes.
  const renderItem = useCallback(({ item }: { item: DemoRow }) => <Row row={item} testId={rowId} />, [rowId]);
  return (
    <PageContainer {...getTestId(`screen.${title}`)}>
      <Header navigation={navigation} title={title} translateTitle={false} />
      {searchable ? <SearchInput visible autoFocus={false} style={styles.search} onSubmitEditing={setSearch} /> : null}
      <PaginatedList<DemoRow>
        {...getTestId(testId)}
        url={url}
        params={withSearchParam('', search)}
        keyExtractor={(row) => String(row.Id)}
        renderItem={renderItem}
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  search: { height: 40, margin: 10, borderWidth: StyleSheet.hairlineWidth, borderColor: '#ccc' },
  row: { paddingHorizontal: 6, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#ccc' },
  name: { fontSize: 16, fontWeight: '600' },
  text: { fontSize: 13 },
  price: { fontSize: 14, marginTop: 4 },
});
