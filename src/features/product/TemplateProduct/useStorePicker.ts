/*
 * Sends a picked or bought offer to the cart API and keeps a second request from starting
 * meanwhile. Both paths first ask `lineOptions` for the options to send, then lock, send, and
 * release in whichever callback arrives. A pick hands control back through its continuation, and a
 * buy goes on to the cart with the new line's id.
 */
import { useCallback, useRef, useState } from 'react';
import { AddCartItem, PickStore } from '../../../core/api/cartApi';
import type { ApiResponse } from '../../../core/api/types';
import { IsProductCheckoutEligible } from '../../../core/product/eligibility';
import { buildOptionsModel } from '../../../core/product/optionModel';
import type { TemplateOfferItem } from '../../../core/product/templateOffers';
import { LongToast } from '../../../core/util/toast';
import { returnTo } from '../../../navigation/helpers/returnTo';
import type { AppNavigation } from '../grid/tileActions';
import { requiredToast } from '../sheets/requiredToast';

type Step = () => void;

/**
 * The store picker's operations under one submit lock that every row shares.
 * An offer that cannot be bought is refused before anything opens: the store
 * page or the checkout would otherwise open for an offer the cart refuses.
 */
export function useStorePicker(navigation: AppNavigation) {
  // Presses are checked against the ref because it changes at once. The state reaches the
  // callbacks' readers only after a render, so two quick presses could both see it as free; it
  // exists for the spinner.
  const lockSubmit = useRef(false);
  const [isSubmitLocked, setSubmitLocked] = useState(false);

  const lock = useCallback(() => {
    lockSubmit.current = true;
    setSubmitLocked(true);
  }, []);
  const release = useCallback(() => {
    lockSubmit.current = false;
    setSubmitLocked(false);
  }, []);

  /** The offer's options model, or undefined once a refusal has been told. */
  const lineOptions = useCallback((offer: TemplateOfferItem) => {
    // A press during a running request is dropped without a toast.
    if (lockSubmit.current) return undefined;
    if (!IsProductCheckoutEligible(offer)) {
      LongToast('CantAddToCart');
      return undefined;
    }
    const result = buildOptionsModel(offer.Options);
    if ('required' in result) {
      requiredToast(result.required);
      return undefined;
    }
    return result.model;
  }, []);

  const onPickStore = useCallback(
    (offer: TemplateOfferItem, continuation: Step) => {
      const Options = lineOptions(offer);
      // Only undefined stops here: an offer without options yields an empty array, which is truthy
      // and is sent.
      if (!Options) return;
      lock();
      PickStore(
        { Id: 0, ProductId: offer.Id, Qty: 1, Options },
        () => {
          // Released before the continuation, so the picker is already free when the next screen
          // opens.
          release();
          continuation();
        },
        () => {
          LongToast('DataNotSaved');
          release();
        },
      );
    },
    [lineOptions, lock, release],
  );

  // `success` runs only on a reply, `finish` after either outcome. Both callbacks must release, or
  // all rows would stay locked.
  const addToCart = useCallback(
    (offer: TemplateOfferItem, finish: Step, success: (reply: ApiResponse) => void, toast = true) => {
      const Options = lineOptions(offer);
      if (!Options) return;
      lock();
      AddCartItem(
        { Id: 0, ProductId: offer.Id, Qty: 1, Options },
        (reply) => {
          if (toast) LongToast('AddedToCart');
          release();
          success(reply);
          finish();
        },
        () => {
          finish();
          release();
        },
      );
    },
    [lineOptions, lock, release],
  );

  const onBuyNow = useCallback(
    (offer: TemplateOfferItem, finish: Step, toast = true) =>
      addToCart(offer, finish, (reply) => returnTo(navigation, 'Cart', { NavigateToCheckout: true, cartId: reply.data }), toast),
    [addToCart, navigation],
  );

  return { isSubmitLocked, onPickStore, onBuyNow, addToCart };
}
