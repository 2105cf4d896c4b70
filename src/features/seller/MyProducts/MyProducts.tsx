/*
 * Connects the shared seller list hooks to a paged list of products. The list state supplies the
 * request parameters, and the deletion hook supplies extra list props, the sheets and the
 * long-press handler. A changed product, a new product and a deletion all reach the same
 * `refresh`, which makes the list load again.
 */
import React, { useCallback, useState } from 'react';
import { DeleteProduct } from '../../../core/api/productApi';
import { readSellerProductItem, type SellerProductItem } from '../../../core/seller/sellerLists';
import type { ScreenProps } from '../../../navigation/screenProps';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { PaginatedList } from '../../../ui/pagedList/PaginatedList';
import { SellerListFrame } from '../sellerLists/SellerListFrame';
import { useDeletableRows } from '../sellerLists/useDeletableRows';
import { useSellerListState } from '../sellerLists/useSellerListState';
import { MyProductItem } from './MyProductItem';

/**
 * A row that cannot be read still needs a key, so its position is used: index 4 gives "row4".
 */
const keyOf = (item: unknown, index: number) => String(readSellerProductItem(item)?.Id ?? `row${index}`);

/**
 * The seller's products: search, status and visibility filters, a new
 * product, a product's management screen, and deletion behind two sheets.
 */
export function MyProducts({ navigation, main }: ScreenProps<'MyProducts'> & { main?: boolean }) {
  const state = useSellerListState(true);
  const [triggerRefresh, setTriggerRefresh] = useState(false);
  // The change of value is the signal, not true or false itself. The functional update needs no
  // dependency, so this callback keeps its identity when handed to other screens.
  const refresh = useCallback(() => setTriggerRefresh((flag) => !flag), []);
  const open = useCallback((item: SellerProductItem) => navigation.navigate('MyProduct', { ProductId: item.Id, onChildChange: refresh }), [navigation, refresh]);
  const rows = useDeletableRows<SellerProductItem>({
    idOf: (row) => readSellerProductItem(row)?.Id ?? null,
    // Sent to its end even when the list is left: the server may already have deleted it.
    send: (item, onSuccess, onFailure) => {
      DeleteProduct(item.Id, onSuccess, onFailure);
    },
    refresh,
  });
  // Taken out so that `renderItem` depends on this function and not on the whole `rows` object.
  const { ask } = rows;

  const renderItem = useCallback(
    ({ item }: { item: unknown }) => {
      // The list holds raw server rows, so each is read here, and one that cannot be read draws
      // nothing.
      const row = readSellerProductItem(item);
      return row ? <MyProductItem item={row} onPress={open} onLongPress={ask} /> : null;
    },
    [open, ask],
  );

  const add = {
    title: 'Add',
    icon: ({ size, color }: { size: number; color: string }) => <FamilyIcon family="Ionicons" name="md-add" size={size} color={color} />,
    onPress: () => navigation.navigate('NewProduct', { onChildChange: refresh }),
  };

  return (
    <SellerListFrame testID="screen.MyProducts" navigation={navigation} title="MyProducts" mainScreen={main} actions={[add]} state={state}>
      <PaginatedList<unknown>
        testID="myProducts.list"
        url="ProductsMng"
        cacheName="myproducts"
        params={state.params}
        triggerRefresh={triggerRefresh}
        {...rows.listProps}
        keyExtractor={keyOf}
        renderItem={renderItem}
      />
      {rows.sheet}
    </SellerListFrame>
  );
}
