/*
 * Holds a tile's add-to-cart sheet back until its flags say it has been opened, then passes the
 * flags, product and rent period through to it.
 */
import React from 'react';
import type { ProductListItem } from '../../../core/product/productRecords';
import { AddToCartSheet } from '../sheets/lazySheets';
import type { AppNavigation, RentPeriod } from './tileActions';
import type { SheetFlags } from './useSheetFlags';

export interface HeldAddToCartSheetProps extends RentPeriod {
  flags: SheetFlags;
  item: ProductListItem;
  navigation: AppNavigation;
  onClose: () => void;
}

/** The add-to-cart sheet of a tile or a tile's control, made at its first opening. */
export function HeldAddToCartSheet({ flags, item, navigation, onClose, RentFrom, RentTo }: HeldAddToCartSheetProps) {
  // The test is on `everOpened`, not on `isModalVisible`, which goes to the sheet as a prop: a
  // tile nobody has opened mounts no sheet at all.
  if (!flags.everOpened) return null;
  return (
    <AddToCartSheet
      item={item}
      navigation={navigation}
      isModalVisible={flags.isModalVisible}
      isShow={flags.isShow}
      onClose={onClose}
      onHide={flags.onHide}
      showModal={flags.showModal}
      RentFrom={RentFrom}
      RentTo={RentTo}
    />
  );
}
