import React, { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SetCartItemQuantity } from '../../../core/api/cartApi';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import type { ProductListItem } from '../../../core/product/productRecords';
import { stepDown, stepUp, type StepOutcome } from '../../../core/product/quantity';
import { LongToast } from '../../../core/util/toast';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { ThemedText } from '../../../ui/text/ThemedText';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';
import { useThemeColor } from '../../../ui/theme/useTheme';

/** The wait after the last change before the new quantity is sent. */
export const QUANTITY_PUSH_DELAY_MS = 500;

export interface QuantityStepperProps {
  item: ProductListItem;
  Quantity: number;
  onQuantityChange: (quantity: number) => void;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * Minus, the quantity and plus. Each change shows at once; the cart is told
 * 500 ms after the last one, so a burst of presses sends only its last
 * quantity. A pending send survives the stepper's removal: a drop to 0 hides
 * the stepper at once and the 0 is still sent.
 */
export const QuantityStepper = memo(function QuantityStepper({ item, Quantity, onQuantityChange, size = 19, style }: QuantityStepperProps) {
  const t = useTranslate();
  const mainColor = useThemeColor('mainColor');
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The latest quantity, so presses within one frame step from each other's result.
  const current = useRef(Quantity);
  useEffect(() => {
    current.current = Quantity;
  }, [Quantity]);

  const setQuantity = useCallback(
    (quantity: number) => {
      current.current = quantity;
      onQuantityChange(quantity);
      if (pending.current !== undefined) clearTimeout(pending.current);
      pending.current = setTimeout(() => {
        pending.current = undefined;
        SetCartItemQuantity({ Id: 0, ProductId: item.Id, Qty: quantity, Options: [], SkipIdAndMatchPerProduct: true });
      }, QUANTITY_PUSH_DELAY_MS);
    },
    [item.Id, onQuantityChange],
  );

  const apply = useCallback(
    (outcome: StepOutcome) => {
      if ('toast' in outcome) LongToast(outcome.toast);
      else setQuantity(outcome.quantity);
    },
    [setQuantity],
  );

  if (item.HideAddToCart) return null;
  return (
    <View style={[styles.row, style]}>
      <CustomTouchable
        test={`productCard.${item.Id}.minus`}
        accessibilityRole="button"
        accessibilityLabel={t('DecreaseQuantity')}
        onPress={() => apply(stepDown(item, current.current, true))}
        style={styles.step}>
        <FamilyIcon family="AntDesign" name="minuscircleo" size={size} color={mainColor} />
      </CustomTouchable>
      <ThemedText testID={`productCard.${item.Id}.quantity`} style={[styles.quantity, { fontSize: size - 4 }]}>
        {Quantity}
      </ThemedText>
      <CustomTouchable
        test={`productCard.${item.Id}.plus`}
        accessibilityRole="button"
        accessibilityLabel={t('IncreaseQuantity')}
        onPress={() => apply(stepUp(item, current.current))}
        style={styles.step}>
        <FamilyIcon family="AntDesign" name="pluscircleo" size={size} color={mainColor} />
      </CustomTouchable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, paddingTop: 6 },
  // A tile's steps are at least 28 each way (the glyph alone was 19): with the row's gap, no wider than before.
  step: { minWidth: 28, minHeight: 28, alignItems: 'center', justifyContent: 'center' },
  quantity: { minWidth: 24, textAlign: 'center', fontWeight: '600' },
});
