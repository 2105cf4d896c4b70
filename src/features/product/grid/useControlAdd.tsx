import React, { useCallback, useRef, useState } from 'react';
import { IsProductCheckoutEligible } from '../../../core/product/eligibility';
import type { ProductListItem } from '../../../core/product/productRecords';
import { RentAvailabilitySheet } from '../sheets/lazySheets';
import { HeldAddToCartSheet } from './HeldAddToCartSheet';
import { addDirectly, cantAddToCart, NO_PERIOD, type AppNavigation, type RentPeriod } from './tileActions';
import { useSheetFlags } from './useSheetFlags';
import { useTileSettings } from './useTileSettings';

export interface ControlAddOptions {
  item: ProductListItem;
  navigation: AppNavigation;
  onAddedToCart?: () => void;
  /** The like-and-cart bar: a spinner and no second press while the add is in flight, and a failed add forgets the period. */
  lockSubmit?: boolean;
}

/**
 * The add rule of the cart icon button and the like-and-cart bar: a rent
 * product asks for its period first, a product with required options (or
 * every product, when the configuration says so) goes through the sheet,
 * any other goes into the cart at its minimum quantity.
 */
export function useControlAdd({ item, navigation, onAddedToCart, lockSubmit = false }: ControlAddOptions) {
  const [eligible] = useState(() => IsProductCheckoutEligible(item));
  const { sheetAlways } = useTileSettings();
  const sheet = useSheetFlags();
  const [rentOpen, setRentOpen] = useState(false);
  const [period, setPeriod] = useState<RentPeriod & { chosen: boolean }>({ ...NO_PERIOD, chosen: false });
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const [rentUsed, setRentUsed] = useState(false);

  const forgetPeriod = useCallback(() => setPeriod({ ...NO_PERIOD, chosen: false }), []);

  const run = useCallback(
    (chosen: RentPeriod & { chosen: boolean }) => {
      if (!eligible) {
        cantAddToCart();
        return;
      }
      if (item.Type?.Id === 4 && !chosen.chosen) {
        setRentUsed(true);
        setRentOpen(true);
        return;
      }
      if (item.hasRequiredProductOptions || sheetAlways) {
        sheet.open();
        return;
      }
      if (lockSubmit) {
        if (busyRef.current) return;
        busyRef.current = true;
        setBusy(true);
      }
      const release = () => {
        busyRef.current = false;
        setBusy(false);
      };
      addDirectly(
        item,
        { RentFrom: chosen.RentFrom, RentTo: chosen.RentTo },
        () => {
          release();
          onAddedToCart?.();
          forgetPeriod();
        },
        () => {
          release();
          if (lockSubmit) forgetPeriod();
        },
      );
    },
    [eligible, item, sheetAlways, sheet, lockSubmit, onAddedToCart, forgetPeriod],
  );

  const addToCart = useCallback(() => {
    if (busyRef.current) return;
    run(period);
  }, [run, period]);

  const onPressNextRent = useCallback(
    (from: string | null, to: string | null) => {
      setRentOpen(false);
      const chosen = { RentFrom: from, RentTo: to, chosen: true };
      setPeriod(chosen);
      run(chosen);
    },
    [run],
  );

  const closeSheet = useCallback(() => {
    sheet.close();
    forgetPeriod();
  }, [sheet, forgetPeriod]);

  const sheets = (
    <>
      <HeldAddToCartSheet flags={sheet} item={item} navigation={navigation} onClose={closeSheet} RentFrom={period.RentFrom} RentTo={period.RentTo} />
      {rentUsed ? (
        <RentAvailabilitySheet
          item={item}
          navigation={navigation}
          isModalVisible={rentOpen}
          onClose={() => setRentOpen(false)}
          onPressNext={onPressNextRent}
        />
      ) : null}
    </>
  );

  return { eligible, addToCart, busy, sheets };
}
