import React, { useCallback, useRef, useState } from 'react';
import { DeleteProduct } from '../../../core/api/productApi';
import { readSellerProductItem, type SellerProductItem } from '../../../core/seller/sellerLists';
import { ShortToast } from '../../../core/util/toast';
import type { ScreenProps } from '../../../navigation/screenProps';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { PaginatedList } from '../../../ui/pagedList/PaginatedList';
import { EditDeleteSheet } from '../../../ui/sheets/EditDeleteSheet';
import { SellerListFrame } from '../sellerLists/SellerListFrame';
import { useSellerListState } from '../sellerLists/useSellerListState';
import { MyProductItem } from './MyProductItem';

const keyOf = (item: unknown, index: number) => String(readSellerProductItem(item)?.Id ?? `row${index}`);

/**
 * The seller's products: search, status and visibility filters, a new
 * product, a product's management screen, and deletion behind two sheets.
 * A deletion is sent once: further confirmations wait for its reply.
 */
export function MyProducts({ navigation, main }: ScreenProps<'MyProducts'> & { main?: boolean }) {
  const state = useSellerListState(true);
  const [triggerRefresh, setTriggerRefresh] = useState(false);
  // The rows as last fetched; a deletion hands the list these without the deleted row.
  const fetched = useRef<unknown[]>([]);
  const [withoutDeleted, setWithoutDeleted] = useState<unknown[] | null>(null);
  const [deleteSheet, setDeleteSheet] = useState(false);
  const deleting = useRef<number | null>(null);
  const sending = useRef(false);

  const refresh = useCallback(() => setTriggerRefresh((flag) => !flag), []);
  const open = useCallback((item: SellerProductItem) => navigation.navigate('MyProduct', { ProductId: item.Id, onChildChange: refresh }), [navigation, refresh]);
  const askDelete = useCallback((item: SellerProductItem) => {
    deleting.current = item.Id;
    setDeleteSheet(true);
  }, []);

  const remove = () => {
    const id = deleting.current;
    setDeleteSheet(false);
    if (id === null || sending.current) return;
    sending.current = true;
    DeleteProduct(
      id,
      () => {
        sending.current = false;
        setWithoutDeleted(fetched.current.filter((row) => readSellerProductItem(row)?.Id !== id));
        refresh();
        ShortToast('dataDeleted');
      },
      () => {
        sending.current = false;
      },
    );
  };

  const renderItem = useCallback(
    ({ item }: { item: unknown }) => {
      const row = readSellerProductItem(item);
      return row ? <MyProductItem item={row} onPress={open} onLongPress={askDelete} /> : null;
    },
    [open, askDelete],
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
        updatedData={withoutDeleted}
        onDataFetched={(rows) => {
          fetched.current = rows;
        }}
        keyExtractor={keyOf}
        renderItem={renderItem}
      />
      <EditDeleteSheet
        showCustomSelectorForDeleteref={deleteSheet}
        justForDelete
        onDelete={remove}
        onCancelDelete={() => setDeleteSheet(false)}
        onCancelConfirm={() => setDeleteSheet(false)}
      />
    </SellerListFrame>
  );
}
