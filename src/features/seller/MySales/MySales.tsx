/*
 * Shows the seller's sales in a paged list inside the shared seller list frame. The list state
 * provides the parameters, and passing `false` to it leaves out the visibility filter that the
 * products screen has. Raw rows are read just before drawing, and there is no press, deletion or
 * refresh flag here.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { readSaleRecord } from '../../../core/seller/sellerLists';
import type { ScreenProps } from '../../../navigation/screenProps';
import { ItemSeparator } from '../../../ui/layout/ItemSeparator';
import { PaginatedList } from '../../../ui/pagedList/PaginatedList';
import { SellerListFrame } from '../sellerLists/SellerListFrame';
import { useSellerListState } from '../sellerLists/useSellerListState';
import { SaleItem } from './SaleItem';

/**
 * An unreadable row at index 2 gets the key "row2", so the list still has a key for it.
 */
const keyOf = (item: unknown, index: number) => String(readSaleRecord(item)?.Id ?? `row${index}`);

function Separator() {
  return (
    <View style={styles.separator}>
      <ItemSeparator />
    </View>
  );
}

/** The seller's sales: search and a status filter over read-only rows. */
export function MySales({ navigation }: ScreenProps<'MySales'>) {
  const state = useSellerListState(false);
  // No dependencies are needed because nothing from the component is used inside.
  const renderItem = useCallback(({ item }: { item: unknown }) => {
    const row = readSaleRecord(item);
    return row ? <SaleItem item={row} /> : null;
  }, []);
  return (
    <SellerListFrame testID="screen.MySales" navigation={navigation} title="MySales" state={state}>
      <PaginatedList<unknown>
        testID="mySales.list"
        url="Sells"
        cacheName="Sells"
        params={state.params}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
      />
    </SellerListFrame>
  );
}

const styles = StyleSheet.create({ separator: { paddingTop: 15 } });
