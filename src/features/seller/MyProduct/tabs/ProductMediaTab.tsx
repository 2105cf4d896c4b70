/*
 * Shows a product's pictures in a paged list and sends each change to the server as it is made,
 * with no save step. Reading goes through the list, which loads again whenever a boolean flag
 * flips; deletion and the shown rows go through the rows hook. Uploads start from a bus event and
 * report back over the same bus, so a finished upload refreshes the list by the route a save event
 * takes. The running upload's cancel function sits in a ref shared by the upload handler, the
 * progress modal and the unmount cleanup.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AddProductMedia, DeleteProductMedia, ReorderProductMedia } from '../../../../core/api/productApi';
import type { CancelRequest } from '../../../../core/api/types';
import { productBus } from '../../../../core/seller/productBus';
import { mediaOrder, productImagesCache, readProductMediaItem, type ProductMediaItem } from '../../../../core/seller/productMedia';
import { showImagePicker } from '../../../../core/util/device/pickerDialog';
import { PaginatedList } from '../../../../ui/pagedList/PaginatedList';
import type { DragResult, PagedRowInfo } from '../../../../ui/pagedList/paginatedListTypes';
import { useTheme } from '../../../../ui/theme/useTheme';
import { useDeletableRows } from '../../sellerLists/useDeletableRows';
import { useProductBus } from '../useProductBus';
import { MediaRow } from './MediaRow';
import type { ProductTabProps } from './tabProps';
import { UploadProgressModal } from './UploadProgressModal';

/**
 * Compared with the payload of 'currentPost', and also sent by this tab itself once an upload
 * succeeds.
 */
const MEDIA_TAB = '6';
/**
 * An entry that can't be read or has no Id still gets a key from its position: index 3 gives
 * "row3".
 */
const keyOf = (item: unknown, index: number) => String(readProductMediaItem(item)?.Id ?? `row${index}`);

/**
 * The product's pictures in display order: dragged into a new order (sent
 * at once; a refused order reloads the server's), deleted behind two sheets
 * (one request until its reply), and added from the camera or the library
 * with a progress that can be cancelled. Leaving the tab cancels an upload
 * or a deletion under way.
 */
export function ProductMediaTab({ productId }: ProductTabProps) {
  const { sizes } = useTheme();
  // The value itself means nothing; flipping it changes the prop, and that change is the signal to
  // load again.
  const [triggerRefresh, setTriggerRefresh] = useState(false);
  // Cancel function of the upload under way, null when there is none. It doubles as the lock
  // against a second upload, and being a ref it is current in callbacks made by earlier renders.
  const upload = useRef<CancelRequest | null>(null);
  // Null means no upload; otherwise a fraction, so a reported 45 percent is kept as 0.45.
  const [progress, setProgress] = useState<number | null>(null);
  const refresh = useCallback(() => setTriggerRefresh((flag) => !flag), []);
  const rows = useDeletableRows<ProductMediaItem>({
    idOf: (row) => readProductMediaItem(row)?.Id ?? null,
    // The entry's own productId wins; the tab's is used when the entry carries none.
    send: (entry, onSuccess, onFailure) => DeleteProductMedia({ productId: entry.productId ?? productId, imageId: entry.Id }, onSuccess, onFailure),
    refresh,
  });
  const { ask } = rows;

  useEffect(
    () => () => {
      // The ref is read when the tab goes, not when the effect ran, so the cleanup finds an upload
      // started long after mounting.
      upload.current?.();
    },
    [],
  );

  const endUpload = () => {
    upload.current = null;
    setProgress(null);
  };

  useProductBus('currentPost', (tab) => {
    if (tab === MEDIA_TAB) refresh();
  });
  useProductBus('uploadMedia', () => {
    // A second upload would overwrite the one cancel function kept in the ref, leaving the first
    // with no way to be stopped.
    if (upload.current) return;
    showImagePicker((picture) => {
      // Raised once a picture is chosen, not when the picker opens, so backing out of the picker
      // leaves the header alone. Both outcomes below must lower it again.
      productBus.emit('submitting', true);
      setProgress(0);
      upload.current = AddProductMedia(
        { Image: picture.uri, productId },
        () => {
          // Clears the ref before the events go out, so whoever reacts to them finds no upload
          // under way.
          endUpload();
          productBus.emit('submitting', false);
          // Comes back to the 'currentPost' handler above, which refreshes the list so the new
          // picture appears.
          productBus.emit('currentPost', MEDIA_TAB);
        },
        () => {
          endUpload();
          productBus.emit('submitting', false);
        },
        (percent) => setProgress(percent / 100),
      );
    });
  });

  const onDragEnd = ({ data }: DragResult<unknown>) => {
    // The dropped order is shown before the request leaves, so success needs no handler and
    // undefined is passed for it.
    rows.show(data);
    ReorderProductMedia(productId, mediaOrder(data), undefined, refresh);
  };

  const renderItem = useCallback(
    ({ item, drag, isActive }: PagedRowInfo<unknown>) => {
      const row = readProductMediaItem(item);
      // An entry that can't be read draws nothing but keeps its place in the list data.
      if (!row) return null;
      return (
        <MediaRow
          item={row}
          drag={drag}
          isActive={isActive === true}
          onLongPress={() => ask(row)}
        />
      );
    },
    [ask],
  );

  return (
    <View style={styles.box} testID="productMedia">
      <PaginatedList<unknown>
        testID="productMedia.list"
        url="ProductMng/Images"
        params={`productId=${productId}`}
        cacheName={productImagesCache(productId)}
        draggable
        onDragEnd={onDragEnd}
        triggerRefresh={triggerRefresh}
        {...rows.listProps}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={() => <View style={{ height: sizes.pagePadding }} />}
      />
      {rows.sheet}
      <UploadProgressModal
        test="productMedia.upload"
        progress={progress}
        onCancel={() => {
          // The cancelled request runs its failure step, which frees the header.
          upload.current?.();
          // Must follow the cancel call, since it empties the ref that call reads. If the failure
          // step has already run it, this just sets the same nulls again.
          endUpload();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
