/*
 * Renders the movements of one balance as a paged list under a header. The route's type is turned
 * into a title and an address, and the address doubles as the list's cache name, so the two
 * balances are cached under different names. Items arrive untyped and pass through the model in
 * two steps: readBalanceEntry narrows the raw value, then balanceRowOf turns it into the strings a
 * row shows. Paging is left to PaginatedList.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { readOnce } from '../../../core/util/readOnce';
import type { ScreenProps } from '../../../navigation/screenProps';
import { Header } from '../../../ui/header/Header';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { Separator } from '../../../ui/layout/Separator';
import { PageContainer } from '../../../ui/page/PageContainer';
import { PaginatedList } from '../../../ui/pagedList/PaginatedList';
import { ThemedText } from '../../../ui/text/ThemedText';
import { getTestId } from '../../../ui/theme/testId';
import { useThemeSize } from '../../../ui/theme/useTheme';
import { balanceListOf, balanceRowOf, readBalanceEntry } from './balanceHistoryModel';

/**
 * Built once at module level, so renders and rows share the same wrapped reader instead of making
 * a new one each time.
 */
const entryOf = readOnce(readBalanceEntry);
/**
 * BalanceHistoryEntry has no id field, so the position serves as the key: the first row is "0".
 * This suits a list whose loaded rows keep their place.
 */
const keyOf = (_item: unknown, index: number) => String(index);

/** The movements of one of the customer's balances, page by page, the first ones kept for the next opening. */
export function BalanceHistory({ navigation, route }: ScreenProps<'BalanceHistory'>) {
  const list = balanceListOf(route.params?.type);
  const largePagePadding = useThemeSize('largePagePadding');
  const pagePadding = useThemeSize('pagePadding');

  // The two paddings are the only values taken from the render, so the callback keeps its identity
  // until one of them changes. Anything else read from props or state would have to join the
  // dependency list.
  const renderItem = useCallback(
    ({ item, index }: { item: unknown; index: number }) => {
      const entry = entryOf(item);
      // An item that is not a record draws nothing, yet it still uses up its index in the keys and
      // test ids.
      if (!entry) return null;
      const row = balanceRowOf(entry);
      return (
        <View style={{ paddingHorizontal: largePagePadding, paddingVertical: pagePadding }} testID={`balanceHistory.row.${index}`}>
          <View style={styles.line}>
            <ThemedText testID={`balanceHistory.row.${index}.amount`}>{row.amount}</ThemedText>
            <View style={styles.end}>
              <ThemedText>{row.source}</ThemedText>
              <ThemedText>{row.date}</ThemedText>
            </View>
          </View>
          {row.note !== null ? (
            <View style={styles.note}>
              <FamilyIcon family="Foundation" name="clipboard-notes" size={20} color="black" />
              <ThemedText style={styles.noteText}>{row.note}</ThemedText>
            </View>
          ) : null}
        </View>
      );
    },
    [largePagePadding, pagePadding],
  );

  return (
    <PageContainer {...getTestId('screen.BalanceHistory')}>
      <Header navigation={navigation} title={list.title} />
      <PaginatedList<unknown>
        url={list.url}
        params=""
        cacheName={list.url}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        {...getTestId('balanceHistoryList')}
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 10 },
  end: { flexShrink: 1, alignItems: 'flex-end' },
  note: { flexDirection: 'row', alignItems: 'center', marginTop: 10, gap: 6 },
  noteText: { flexShrink: 1 },
});
