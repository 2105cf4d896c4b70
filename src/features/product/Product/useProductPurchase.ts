/*
 * Turns presses on the product screen into cart and order requests and keeps the locks, flags and
 * timer around them. Steps, adds and one-touch orders read the record from dataRef when they run,
 * stop early if something is missing, and otherwise send and report back through setData, reload
 * or navigation. Rent dates travel through a ref: onPressNext stores them and calls addToCart,
 * which takes them and clears the ref before anything else. Buy now is addToCart with a follow-up
 * step.
 */
import { useCallback, useRef, useState, type RefObject } from 'react';
import { AddCartItem, SetCartItemQuantity } from '../../../core/api/cartApi';
import { OneTouchOrder } from '../../../core/api/orderApi';
import type { ApiResponse } from '../../../core/api/types';
import { ExternalTranslate } from '../../../core/i18n/translate';
import { IsProductCheckoutEligible } from '../../../core/product/eligibility';
import { buildOptionsModel } from '../../../core/product/optionModel';
import type { ProductOption } from '../../../core/product/productRecords';
import { stepDown, stepUp, type StepOutcome } from '../../../core/product/quantity';
import { settingEquals } from '../../../core/util/settings';
import { LongToast } from '../../../core/util/toast';
import { useScreenSetting } from '../../../ui/theme/useTheme';
import { opensStorePicker } from '../grid/gridModel';
import { QUANTITY_PUSH_DELAY_MS } from '../grid/QuantityStepper';
import { returnTo } from '../../../navigation/helpers/returnTo';
import { openStorePicker, type AppNavigation } from '../grid/tileActions';
import { useSheetFlags } from '../grid/useSheetFlags';
import { requiredToast } from '../sheets/requiredToast';
import { addedText } from './productPageModel';
import type { PageData } from './useProductScreen';

interface PurchaseInputs {
  /**
   * Read when an operation runs, so a callback made earlier still sees the present record. While
   * it is null, steps, adds and one-touch orders do nothing.
   */
  dataRef: RefObject<PageData | null>;
  setData: (change: (previous: PageData) => PageData) => void;
  currentOptions: () => ProductOption[];
  setRequired: (names: string[]) => void;
  setShowIsRequired: (shown: boolean) => void;
  reload: () => void;
  navigation: AppNavigation;
}

interface RentPeriod {
  /**
   * Marks that the dialog was confirmed. It is kept apart from the dates because both may be null
   * even then.
   */
  isFromToInitalized: boolean;
  RentFrom: string | null;
  RentTo: string | null;
}

const NO_PERIOD: RentPeriod = { isFromToInitalized: false, RentFrom: null, RentTo: null };

/**
 * The product screen's purchase operations: quantity steps (pushed to the
 * cart 500 ms after the last change for a product in the cart), add, buy now
 * with the rent period and the add-to-cart sheet, and the one-touch order.
 * Add, buy now and one-touch share one submit lock.
 */
export function useProductPurchase({ dataRef, setData, currentOptions, setRequired, setShowIsRequired, reload, navigation }: PurchaseInputs) {
  const [isSubmitLocked, setSubmitLocked] = useState(false);
  const [isOrderNowSubmitLocked, setOrderNowSubmitLocked] = useState(false);
  // The add-to-cart sheet is made at its first opening and kept, so its quantity and added state last.
  const sheet = useSheetFlags();
  const [isFromToModalVisible, setFromToModalVisible] = useState(false);
  // The lock proper is a ref because it changes at once: two presses before the next render would
  // both still read the drawn flag as false.
  const lockSubmit = useRef(false);
  const lockQuantityChange = useRef(false);
  const pendingQuantity = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The period is read by the add that its confirmation starts, in the same turn: a ref, not drawn state.
  const period = useRef<RentPeriod>(NO_PERIOD);

  const optionStyle = useScreenSetting('Product_Details_09_5', 'ProductOptionStyle');
  const policy = useScreenSetting('Product_Details_09_5', 'TemplateProductsPolicy');
  const opensSheet = settingEquals(optionStyle, 2);

  const setQuantity = useCallback(
    (quantity: number) => {
      const record = dataRef.current;
      // Refused while an add or a one-touch order is being sent, so the quantity cannot change
      // under it.
      if (!record || lockQuantityChange.current || lockSubmit.current) return;
      lockQuantityChange.current = true;
      setData((previous) => ({ ...previous, Qty: quantity }));
      if (record.isAddedToCart) {
        // Restarts the wait: going from 2 to 3 to 4 within 500 ms sends 4 alone. Quantity and
        // options are fixed when the step is made, not when the timer fires.
        clearTimeout(pendingQuantity.current);
        const result = buildOptionsModel(currentOptions());
        if ('model' in result) {
          pendingQuantity.current = setTimeout(() => {
            SetCartItemQuantity({ Id: 0, ProductId: record.Id, Qty: quantity, Options: result.model, SkipIdAndMatchPerProduct: true }, () => {
              pendingQuantity.current = undefined;
            });
          }, QUANTITY_PUSH_DELAY_MS);
        }
      }
      lockQuantityChange.current = false;
    },
    [currentOptions, dataRef, setData],
  );

  const applyStep = useCallback(
    (step: (record: PageData) => StepOutcome) => {
      const record = dataRef.current;
      if (!record) return;
      const outcome = step(record);
      if ('toast' in outcome) LongToast(outcome.toast);
      else setQuantity(outcome.quantity);
    },
    [dataRef, setQuantity],
  );
  const onIncrementQuantity = useCallback(() => applyStep((record) => stepUp(record, record.Qty)), [applyStep]);
  const onDecrementQuantity = useCallback(() => applyStep((record) => stepDown(record, record.Qty)), [applyStep]);

  // Clears both drawn flags, whichever was set, because add and one-touch share the one lock.
  const release = useCallback(() => {
    lockSubmit.current = false;
    setSubmitLocked(false);
    setOrderNowSubmitLocked(false);
  }, []);

  const addToCart = useCallback(
    (quantity?: unknown, then?: (reply: ApiResponse) => void, clear = false) => {
      // A confirmed rent period serves the one add it was confirmed for, whether or not that add is sent.
      const rent = period.current;
      period.current = NO_PERIOD;
      const record = dataRef.current;
      if (!record || lockSubmit.current) return;
      // The argument may be something other than a quantity, such as a press event; all but a
      // finite number falls back to the record's quantity. A 0 is kept.
      const qty = typeof quantity === 'number' && Number.isFinite(quantity) ? quantity : record.Qty;
      // With ProductOptionStyle 2 the press ends at the sheet, before the eligibility, rent and
      // option checks, and nothing is sent from here.
      if (opensSheet) {
        sheet.open();
        return;
      }
      if (!IsProductCheckoutEligible(record)) {
        LongToast('CantAddToCart');
        return;
      }
      // Type 4 needs a confirmed period. The first press opens the dialog; onPressNext then comes
      // back through here with the flag true.
      if (record.Type?.Id === 4 && !rent.isFromToInitalized) {
        setFromToModalVisible(true);
        return;
      }
      const result = buildOptionsModel(currentOptions());
      // Missing required options are marked on the page and named in a toast. Nothing has been
      // locked yet, so a plain return is enough.
      if ('required' in result) {
        setRequired(result.required);
        setShowIsRequired(true);
        requiredToast(result.required);
        return;
      }
      // From here on release must run, on success or on failure; a path without it would leave
      // add, buy now, one-touch and the quantity steps blocked.
      lockSubmit.current = true;
      setSubmitLocked(true);
      const { RentFrom, RentTo } = rent;
      let added = false;
      AddCartItem(
        { Id: 0, ProductId: record.Id, Qty: qty, Options: result.model, ClearCartBefor: clear, RentFrom, RentTo },
        (reply) => {
          added = true;
          LongToast(addedText(ExternalTranslate('AddedToCart'), qty), false);
          setData((previous) => ({ ...previous, isAddedToCart: true }));
          release();
          then?.(reply);
          if (opensStorePicker(record.Type?.Id, policy)) openStorePicker(navigation);
        },
        () => {
          // After the line was added a failure is one of its uploads: the line stays, the attachment did not arrive.
          if (added) {
            // No release here: the success callback has already done it, and another submit may
            // hold the lock by now.
            LongToast('DataNotSaved');
            return;
          }
          release();
        },
      );
    },
    [currentOptions, dataRef, navigation, opensSheet, policy, release, setData, setRequired, setShowIsRequired, sheet],
  );

  const onBuyNow = useCallback(
    (quantity?: unknown) => {
      // Moves to the cart once the add has succeeded, with the reply's data as the cart id; a
      // failed or stopped add leaves the user on this page.
      addToCart(quantity, (reply) => returnTo(navigation, 'Cart', { NavigateToCheckout: true, cartId: reply.data }));
    },
    [addToCart, navigation],
  );

  const goToCart = useCallback(() => returnTo(navigation, 'Cart', { NavigateToCheckout: true }), [navigation]);

  const onPressOnTouchOrder = useCallback(
    (done?: () => void) => {
      const record = dataRef.current;
      if (!record || lockSubmit.current) return;
      const result = buildOptionsModel(currentOptions());
      // Unlike addToCart, this names the missing options in the toast without marking them on the
      // page.
      if ('required' in result) {
        requiredToast(result.required);
        return;
      }
      lockSubmit.current = true;
      setOrderNowSubmitLocked(true);
      OneTouchOrder(
        { ProductId: record.Id, Options: result.model },
        () => {
          release();
          reload();
          done?.();
          LongToast('PlacedOrder');
        },
        () => {
          release();
          return false;
        },
      );
    },
    [currentOptions, dataRef, release, reload],
  );

  const onPressNext = useCallback(
    (RentFrom: string | null, RentTo: string | null) => {
      setFromToModalVisible(false);
      period.current = { isFromToInitalized: true, RentFrom, RentTo };
      addToCart(dataRef.current?.Qty);
    },
    [addToCart, dataRef],
  );

  const onCloseFromToPopup = useCallback(() => {
    // Closing without confirming leaves no period behind, so the next add of a type 4 product asks
    // again.
    period.current = NO_PERIOD;
    setFromToModalVisible(false);
  }, []);

  const onCloseModal = sheet.close;

  return {
    isSubmitLocked,
    isOrderNowSubmitLocked,
    isModalVisible: sheet.isModalVisible,
    sheet,
    isFromToModalVisible,
    onIncrementQuantity,
    onDecrementQuantity,
    addToCart,
    onBuyNow,
    goToCart,
    onPressOnTouchOrder,
    onPressNext,
    onCloseFromToPopup,
    onCloseModal,
  };
}
