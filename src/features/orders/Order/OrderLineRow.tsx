/*
 * Lays out a single order line and hands its options to OrderChips and its codes to OrderCodes
 * under one shared test prefix. The row is memoized and its sharing callback comes from the order
 * screen, so it is drawn again when the line, that callback, the language or the theme changes.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import type { OrderLine } from '../../../core/orders/orderSummary';
import { CircleImage } from '../../../ui/image/CircleImage';
import { PriceText } from '../../../ui/text/PriceText';
import { ThemedText } from '../../../ui/text/ThemedText';
import { useThemeColor } from '../../../ui/theme/useTheme';
import { OrderChips } from './OrderChips';
import { OrderCodes } from './OrderCodes';

/**
 * Both props are compared by reference by memo; an inline shareMessage from the parent would make
 * each parent render redraw the row.
 */
export interface OrderLineRowProps {
  line: OrderLine;
  /**
   * Takes the line as well as the code, so one function serves all rows; the row fills in its own
   * line before passing it to OrderCodes.
   */
  shareMessage: (line: OrderLine, code: string) => string;
}

/** One line of the order: picture, name, unit price, note, extra details, option chips and quantity, then its codes. */
export const OrderLineRow = memo(function OrderLineRow({ line, shareMessage }: OrderLineRowProps) {
  const t = useTranslate();
  const bgColor2 = useThemeColor('bgColor2');
  // Empty details are dropped and the rest keep their order: "Red", "", "XL" draws two texts with
  // no gap between them.
  const extras = [line.ExtraDetails1, line.ExtraDetails2, line.ExtraDetails3].filter((text) => text !== '');
  const testPrefix = `order.line.${line.OrderLineId}`;
  // The price is tested against null and not for truth, so a unit price of 0 is still drawn.
  return (
    <View testID={testPrefix}>
      <View style={styles.row}>
        <CircleImage uri={line.Product.Icon?.ImageUrl} remote />
        <View style={styles.texts}>
          <ThemedText style={styles.name}>{line.Product.Name}</ThemedText>
          {line.UnitPrice !== null ? <PriceText>{line.UnitPrice}</PriceText> : null}
          {line.Note !== '' ? <ThemedText>{`${t('OrderNote')}${line.Note}`}</ThemedText> : null}
          {extras.map((text, index) => (
            <ThemedText key={index}>{text}</ThemedText>
          ))}
          <OrderChips options={line.options} testPrefix={testPrefix} />
        </View>
        <View style={[styles.qty, { borderColor: bgColor2 }]}>
          <ThemedText style={styles.qtyText} accessibilityLabel={`${t('Quantity')} ${line.Qty}`}>
            {line.Qty}
          </ThemedText>
        </View>
      </View>
      <OrderCodes codes={line.Codes} testPrefix={testPrefix} shareMessage={(code) => shareMessage(line, code)} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, paddingHorizontal: 16, paddingVertical: 10 },
  texts: { flex: 1, gap: 2 },
  name: { fontWeight: 'bold' },
  qty: { width: 38, height: 38, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderRadius: 6 },
  qtyText: { fontWeight: 'bold', fontSize: 20, textAlign: 'center' },
});
