import { useCallback, useMemo, useState } from 'react';
import { IsProductCheckoutEligible } from '../../../core/product/eligibility';
import type { ProductListItem } from '../../../core/product/productRecords';
import { LongToast } from '../../../core/util/toast';
import { opensStorePicker } from './gridModel';
import { addDirectly, cantAddToCart, NO_PERIOD, openProduct, openStorePicker, type AppNavigation } from './tileActions';
import { useSheetFlags } from './useSheetFlags';
import type { TileSettings } from './useTileSettings';

/**
 * What every product tile does with its product: the quantity in the cart,
 * the add from a press (the sheet when options are required or always asked
 * for, else a direct add), the steps after an add, and the press action that
 * `ClickOnProductAction` names (open, sheet or add). What it holds belongs to
 * the product: a list that reuses the tile for another product starts afresh.
 */
export function useTileAdd(item: ProductListItem, navigation: AppNavigation, pushNavigation: boolean, settings: TileSettings) {
  const [held, setHeld] = useState(() => ({ id: item.Id, quantity: item.AddedToCartQty }));
  const current = held.id === item.Id ? held : { id: item.Id, quantity: item.AddedToCartQty };
  if (current !== held) setHeld(current);
  const quantity = current.quantity;
  const setQuantity = useCallback((next: number) => setHeld({ id: item.Id, quantity: next }), [item.Id]);
  const eligible = useMemo(() => IsProductCheckoutEligible(item), [item]);
  const sheet = useSheetFlags(item.Id);
  const { press, sheetAlways, templatePolicy: policy } = settings;
  const openPopup = sheet.open;

  const onAddedToCart = useCallback(() => {
    setQuantity(item.ProductMinQty);
    LongToast('AddedToCart');
    if (opensStorePicker(item.Type?.Id, policy)) openStorePicker(navigation);
  }, [setQuantity, item.ProductMinQty, item.Type, policy, navigation]);

  const addToCart = useCallback(() => {
    if (!eligible) {
      cantAddToCart();
      return;
    }
    if (item.hasRequiredProductOptions || sheetAlways) {
      openPopup();
      return;
    }
    addDirectly(item, NO_PERIOD, onAddedToCart);
  }, [eligible, item, sheetAlways, openPopup, onAddedToCart]);

  const runPressAction = useCallback(() => {
    switch (press) {
      case 'open':
        openProduct(navigation, item.Id, pushNavigation);
        break;
      case 'sheet':
        if (eligible) openPopup();
        else cantAddToCart();
        break;
      case 'add':
        addToCart();
        break;
      default:
        break;
    }
  }, [press, navigation, item.Id, pushNavigation, eligible, openPopup, addToCart]);

  return { quantity, setQuantity, sheet, onAddedToCart, runPressAction };
}
