/*
 * Shows an order's prices at the foot of the screen in one of two states, the total alone or the
 * full breakdown, switched by a local flag. Both states draw their amounts with PriceRow from the
 * same pricing object, so the total reads alike in each. Nothing is calculated here: the amounts
 * are shown as they were given.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import type { OrderPricing } from '../../../core/orders/orderSummary';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { ItemSeparator } from '../../../ui/layout/ItemSeparator';
import { PriceText } from '../../../ui/text/PriceText';
import { ThemedText } from '../../../ui/text/ThemedText';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';
import { shadowStyle2 } from '../../../ui/theme/shadows';
import { useThemeColor } from '../../../ui/theme/useTheme';
import { useFooterUnderFloating } from '../../../ui/layout/floatingRoom';
import { TARGET_SIZE } from '../../../ui/touchable/targetSize';

/**
 * Pairs of translation key and pricing field, in the order they are drawn. The two can differ, as
 * "FullPrice" is the label of Total, and keyof makes the compiler reject a field that OrderPricing
 * does not have.
 */
const BREAKDOWN: readonly [string, keyof OrderPricing][] = [
  ['FullPrice', 'Total'],
  ['Subtotal', 'SubTotal'],
  ['Tax', 'Tax'],
  ['Shipping', 'Shipping'],
  ['ProcessingFees', 'ProcessingFees'],
  ['Balance', 'Balance'],
];

/**
 * A null amount leaves the price blank but keeps its row and label; 0 is not null, so it is drawn
 * as a price.
 */
function PriceRow({ label, value, test }: { label: string; value: number | null; test: string }) {
  return (
    <View style={styles.row} testID={test}>
      <ThemedText style={styles.label}>{label}</ThemedText>
      <PriceText>{value ?? ''}</PriceText>
    </View>
  );
}

/** The order's total with an arrow that opens the whole breakdown; a tap on the breakdown closes it. */
export function PriceFooter({ pricing }: { pricing: OrderPricing }) {
  const t = useTranslate();
  const bgColor1 = useThemeColor('bgColor1');
  const mainColor = useThemeColor('mainColor');
  // Works opposite to its name: true draws the whole breakdown, false the single total row. It
  // starts false and lives in this component, so a reload that only brings new pricing leaves the
  // breakdown open or closed as it was.
  const [isPriceCollapsed, setPriceCollapsed] = useState(false);
  // The floating buttons stand above the footer: over it they took the press meant for the breakdown's arrow.
  const { attach, onLayout } = useFooterUnderFloating();
  // The outer view is the same in both states, so the measuring ref stays attached and onLayout
  // reports the new height when the breakdown opens.
  return (
    <View ref={attach} onLayout={onLayout} style={[styles.footer, { backgroundColor: bgColor1 }, shadowStyle2]} testID="order.priceFooter">
      {isPriceCollapsed ? (
        // Named by the rows it shows (a name of its own that leaves them out is not what a screen reader user sees).
        <CustomTouchable test="order.price.close" accessibilityState={{ expanded: true }} onPress={() => setPriceCollapsed(false)}>
          {BREAKDOWN.map(([label, field], index) => (
            <React.Fragment key={field}>
              {index > 0 ? <ItemSeparator /> : null}
              <PriceRow label={t(label)} value={pricing[field]} test={`order.price.${field}`} />
            </React.Fragment>
          ))}
        </CustomTouchable>
      ) : (
        <View style={styles.row}>
          <PriceRow label={t('FullPrice')} value={pricing.Total} test="order.price.Total" />
          <CustomTouchable
            test="order.price.open"
            accessibilityLabel={t('Details')}
            accessibilityState={{ expanded: false }}
            style={styles.arrow}
            onPress={() => setPriceCollapsed(true)}
          >
            <FamilyIcon family="Ionicons" name="chevron-up" size={22} color={mainColor} />
          </CustomTouchable>
        </View>
      )}
    </View>
  );
}

/**
 * The row style serves PriceRow and also the closed footer around it; its flex lets the label and
 * price take the width that the arrow leaves.
 */
const styles = StyleSheet.create({
  footer: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6, flex: 1, gap: 8 },
  label: { fontWeight: 'bold' },
  arrow: { padding: 6, minWidth: TARGET_SIZE, minHeight: TARGET_SIZE, alignItems: 'center', justifyContent: 'center' },
});
