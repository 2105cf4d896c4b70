import { useCallback, useEffect, useRef, useState } from 'react';
import { AddCartItem, SetCartItemQuantity } from '../../../core/api/cartApi';
import { GetProductOptions, GetSelectedProductMembers } from '../../../core/api/productApi';
import { buildOptionsModel, chosenMemberIds, mergeRefreshedOptions, replaceMembers } from '../../../core/product/optionModel';
import { readProductOptions, type ProductListItem, type ProductOption, type ProductOptionMember } from '../../../core/product/productRecords';
import { startingQuantity, stepDown, stepUp, type StepOutcome } from '../../../core/product/quantity';
import { optionPrice } from '../../../core/product/sheetPrice';
import { useAppSelector } from '../../../core/state/hooks';
import { selectCurrentLanguageKey } from '../../../core/state/language';
import { LongToast } from '../../../core/util/toast';
import { useScreenSetting } from '../../../ui/theme/useTheme';
import { opensStorePicker } from '../grid/gridModel';
import { openCart, openStorePicker, type AppNavigation } from '../grid/tileActions';
import { QUANTITY_PUSH_DELAY_MS } from '../grid/QuantityStepper';
import { requiredToast } from './requiredToast';

/** What a holder hands the sheet: a tile's list item, or what the product screen knows of its product. */
export type SheetItem = Partial<ProductListItem> & { Id: number };

export interface AddToCartSheetInputs {
  item: SheetItem;
  isModalVisible: boolean;
  onClose: () => void;
  RentFrom?: string | null;
  RentTo?: string | null;
  navigation: AppNavigation;
  route?: { params?: { callBack?: () => void } | undefined };
}


/** The add-to-cart sheet's state and operations: options and their refreshes, the quantity and the add. */
export function useAddToCartSheet({ item, isModalVisible, onClose, RentFrom = null, RentTo = null, navigation, route }: AddToCartSheetInputs) {
  const base = { Price: item.Price ?? 0, SalePrice: item.SalePrice ?? null };
  const [product, setProduct] = useState(() => ({ ...base, isAddedToCart: item.isAddedToCart === true }));
  const [Qty, setQty] = useState(() => startingQuantity(item));
  const [options, setOptions] = useState<ProductOption[]>([]);
  const [required, setRequired] = useState<string[]>([]);
  const [showIsRequired, setShowIsRequired] = useState(false);
  const [didFetchData, setDidFetchData] = useState(false);
  const [isSubmitLocked, setSubmitLocked] = useState(false);
  const [cartItemId, setCartItemId] = useState<unknown>(undefined);
  const submitLock = useRef(false);
  const quantityLock = useRef(false);
  const pendingPush = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Refreshes are numbered: only the reply to the latest one is applied, so a
  // slow older reply cannot undo a newer choice or typed text.
  const refreshNumber = useRef(0);
  // Changes build on the latest list sent, not on the last reply, so entries made while a refresh is out are kept.
  const latestSent = useRef<ProductOption[] | undefined>(undefined);

  const addToCartType = useScreenSetting('Product_Details_09_5', 'AddToCartType');
  const policy = useScreenSetting('Product_Details_09_5', 'TemplateProductsPolicy');
  const languageKey = useAppSelector(selectCurrentLanguageKey);

  // Each opening shows the spinner until its own options have come.
  const [wasVisible, setWasVisible] = useState(isModalVisible);
  if (wasVisible !== isModalVisible) {
    setWasVisible(isModalVisible);
    if (isModalVisible) setDidFetchData(false);
  }

  useEffect(() => {
    if (!isModalVisible) return undefined;
    latestSent.current = undefined;
    refreshNumber.current += 1;
    const cancel = GetProductOptions(item.Id, (reply) => {
      const fetched = readProductOptions(reply.data);
      setDidFetchData(true);
      setOptions(fetched);
      setProduct((shown) => ({ ...shown, Price: item.Price ?? 0, SalePrice: item.SalePrice ?? null }));
      const result = buildOptionsModel(fetched);
      if ('required' in result) setRequired(result.required);
    });
    return cancel;
    // Fetched again each time the sheet opens; the item's prices are read at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isModalVisible, item.Id]);

  const handleOptionsAdditionalData = useCallback(
    (list: ProductOption[], after?: () => void) => {
      latestSent.current = list;
      const number = ++refreshNumber.current;
      GetSelectedProductMembers(
        item.Id,
        chosenMemberIds(list),
        languageKey,
        true,
        (reply) => {
          if (number !== refreshNumber.current) return;
          latestSent.current = undefined;
          const refreshed = mergeRefreshedOptions(readProductOptions((reply.data as { Options?: unknown } | null)?.Options), list);
          const price = optionPrice({ Price: item.Price ?? 0, SalePrice: item.SalePrice ?? null }, refreshed);
          setProduct((shown) => ({ ...shown, ...price }));
          setOptions(refreshed);
          const result = buildOptionsModel(refreshed);
          setRequired((names) => ('required' in result ? result.required : names.length === 1 ? [] : names));
          after?.();
        },
        () => {
          // The server did not take the choice: the sheet stays on the one it confirmed (what it draws
          // and prices), and the next change or add starts from there again.
          if (number !== refreshNumber.current) return;
          latestSent.current = undefined;
          LongToast('DataNotSaved');
        },
      );
    },
    [item.Id, item.Price, item.SalePrice, languageKey],
  );

  /** The options as last changed: a change still waiting for its refresh, else what the sheet draws. */
  const currentOptions = useCallback(() => latestSent.current ?? options, [options]);

  const onOptionChange = useCallback(
    (option: ProductOption, members: ProductOptionMember[]) => {
      handleOptionsAdditionalData(replaceMembers(latestSent.current ?? options, option.Id, members));
    },
    [handleOptionsAdditionalData, options],
  );


  const setQuantity = useCallback(
    (quantity: number) => {
      if (quantityLock.current || submitLock.current) return;
      quantityLock.current = true;
      setQty(quantity);
      if (product.isAddedToCart) {
        clearTimeout(pendingPush.current);
        const result = buildOptionsModel(latestSent.current ?? options);
        if ('model' in result) {
          pendingPush.current = setTimeout(() => {
            SetCartItemQuantity({ Id: 0, ProductId: item.Id, Qty: quantity, Options: result.model, SkipIdAndMatchPerProduct: true });
          }, QUANTITY_PUSH_DELAY_MS);
        }
      }
      quantityLock.current = false;
    },
    [product.isAddedToCart, item.Id, options],
  );

  const stepProduct = { ...item, Status: item.Status ?? null };
  const applyStep = useCallback(
    (outcome: StepOutcome) => {
      if ('toast' in outcome) LongToast(outcome.toast);
      else setQuantity(outcome.quantity);
    },
    [setQuantity],
  );
  const onIncrementQuantity = () => applyStep(stepUp(stepProduct, Qty));
  const onDecrementQuantity = () => applyStep(stepDown(stepProduct, Qty));

  const closeModal = useCallback(() => {
    setShowIsRequired(false);
    setRequired([]);
    onClose();
  }, [onClose]);

  const addToCart = useCallback(() => {
    if (submitLock.current) return;
    const result = buildOptionsModel(latestSent.current ?? options);
    if ('required' in result) {
      setRequired(result.required);
      setShowIsRequired(true);
      requiredToast(result.required);
      return;
    }
    submitLock.current = true;
    setSubmitLocked(true);
    setRequired([]);
    let added = false;
    const release = () => {
      submitLock.current = false;
      setSubmitLocked(false);
    };
    AddCartItem(
      { Id: 0, ProductId: item.Id, Qty, Options: result.model, RentFrom, RentTo },
      (reply) => {
        added = true;
        LongToast('AddedToCart');
        onClose();
        setProduct((shown) => ({ ...shown, isAddedToCart: true }));
        setCartItemId(reply.data);
        release();
        if (opensStorePicker(item.Type?.Id, policy)) openStorePicker(navigation);
        route?.params?.callBack?.();
      },
      () => {
        // After the line was added, a failure is one of its uploads: say that the attachment did not arrive.
        if (added) {
          LongToast('DataNotSaved');
          return;
        }
        release();
        closeModal();
      },
    );
  }, [item.Id, item.Type, Qty, RentFrom, RentTo, onClose, policy, navigation, route, closeModal, options]);

  const goToCart = useCallback(() => {
    setShowIsRequired(false);
    setRequired([]);
    openCart(navigation);
    onClose();
  }, [navigation, onClose]);

  return {
    product,
    Qty,
    options,
    required,
    showIsRequired,
    didFetchData,
    isSubmitLocked,
    cartItemId,
    addToCartType,
    onOptionChange,
    currentOptions,
    handleOptionsAdditionalData,
    setQuantity,
    onIncrementQuantity,
    onDecrementQuantity,
    addToCart,
    goToCart,
    closeModal,
  };
}
