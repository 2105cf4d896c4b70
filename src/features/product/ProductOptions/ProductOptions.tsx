/*
 * Loads a product's options, keeps the customer's choices and sends them to the cart as one line.
 * `optionsPageLine` either builds that line or names the required options still open, in which
 * case nothing is sent. The drawing is left to `ProductOptionsPage`, which reports changes and
 * presses back here.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AddCartItem } from '../../../core/api/cartApi';
import { GetProductOptions } from '../../../core/api/productApi';
import { replaceMembers } from '../../../core/product/optionModel';
import { readProductOptions, type ProductOption, type ProductOptionMember } from '../../../core/product/productRecords';
import { LongToast } from '../../../core/util/toast';
import type { ScreenProps } from '../../../navigation/screenProps';
import { requiredToast } from '../sheets/requiredToast';
import { ProductOptionsPage } from './ProductOptionsPage';
import { optionsPageLine, readOptionsPageParams } from './optionsPageRules';

/** Chooses a product's options before it is added with the given quantity; opened by server targets only. */
export function ProductOptions({ navigation, route }: ScreenProps<'ProductOptions'>) {
  const params = useMemo(() => readOptionsPageParams(route.params), [route.params]);
  const { Id, Quantity, callBack } = params;
  const [Options, setOptions] = useState<ProductOption[]>([]);
  const [didFetchData, setDidFetchData] = useState(false);
  const [required, setRequired] = useState<string[]>([]);
  const [isSubmitLocked, setSubmitLocked] = useState(false);
  // A ref changes at once, while `isSubmitLocked` is seen only after the next render. The ref
  // therefore stops a second press made in between, and the state merely shows the button as busy.
  const lock = useRef(false);

  useEffect(() => {
    // Without a usable id nothing is requested, `didFetchData` stays false and the page renders
    // nothing.
    if (Id === undefined) return undefined;
    return GetProductOptions(Id, (reply) => {
      setOptions(readProductOptions(reply.data));
      setDidFetchData(true);
    });
  }, [Id]);

  const onOptionChange = useCallback((option: ProductOption, members: ProductOptionMember[]) => {
    // The updater form builds on the newest list, so two changes made before a render are both
    // kept.
    setOptions((shown) => replaceMembers(shown, option.Id, members));
    setRequired([]);
  }, []);

  const addToCart = useCallback(() => {
    if (lock.current) return;
    // Checked before the lock is taken, so a customer with a required option still open can choose
    // it and press again.
    const outcome = optionsPageLine({ Id, Quantity }, Options);
    if ('required' in outcome) {
      setRequired(outcome.required);
      requiredToast(outcome.required);
      return;
    }
    lock.current = true;
    setSubmitLocked(true);
    setRequired([]);
    // Belongs to this one press and tells two failures apart, since the failure callback may also
    // run after success. If the add itself fails, this is still false and the button is unlocked
    // for another try; if an upload fails later, only the toast is shown, because a retry would
    // add the line twice.
    let added = false;
    AddCartItem(
      outcome.line,
      () => {
        added = true;
        LongToast('AddedToCart');
        setSubmitLocked(false);
        navigation.goBack();
        callBack?.();
        lock.current = false;
      },
      () => {
        // After the line was added a failure is one of its uploads: the line stays, the attachment did not arrive.
        if (added) {
          LongToast('DataNotSaved');
          return;
        }
        setSubmitLocked(false);
        lock.current = false;
      },
    );
  }, [Id, Quantity, Options, navigation, callBack]);

  if (!didFetchData) return null;
  return (
    <ProductOptionsPage
      navigation={navigation}
      Options={Options}
      required={required}
      submitLocked={isSubmitLocked}
      onOptionChange={onOptionChange}
      addToCart={addToCart}
    />
  );
}
