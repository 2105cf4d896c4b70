/*
 * Draws the money part of the checkout from one `CheckoutSummary`: a table of amounts and, as a
 * separate component, the checkbox for using the balance. `summaryRows` decides which amounts
 * count, and `SummaryBlock` renders those in array order. `BalanceLine` holds no state: it shows
 * the flag it is given and hands the opposite value to its callback, so the caller has to store
 * it. Without a summary both components draw nothing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { CheckoutSummary } from '../../../../core/checkout/checkoutRecords';
import { CheckIcon } from '../../../../ui/icons/CheckIcon';
import { PriceText } from '../../../../ui/text/PriceText';
import { ThemedText } from '../../../../ui/text/ThemedText';
import { TranslatedText } from '../../../../ui/text/TranslatedText';
import { CustomTouchable } from '../../../../ui/touchable/CustomTouchable';
import { useTheme } from '../../../../ui/theme/useTheme';
import { useTranslate } from '../../../../core/i18n/TranslationProvider';

interface SummaryRow {
  /**
   * Serves as the translation key, the React key and the end of the row's test id, so it must be
   * unique among the rows, and renaming it changes all three.
   */
  label: string;
  /**
   * A string only for the balance, which gets its minus sign here: a `Balance` of 5 becomes "-5".
   */
  amount: number | string;
  shown: boolean;
}

/** The summary's rows: subtotal and total always, the others when above 0 (the balance taken off). */
export function summaryRows(summary: CheckoutSummary): SummaryRow[] {
  // Nothing is added up here; the amounts are shown as received. With `subTotal` 100, `shipping`
  // 10, `Balance` 5, `Total` 105 and zero for the rest, the rows shown are Subtotal, Shipping,
  // Balance and Total.
  return [
    { label: 'Subtotal', amount: summary.subTotal, shown: true },
    { label: 'Shipping', amount: summary.shipping, shown: summary.shipping > 0 },
    { label: 'Discount', amount: summary.Discount, shown: summary.Discount > 0 },
    { label: 'Balance', amount: `-${summary.Balance}`, shown: summary.Balance > 0 },
    { label: 'Tax', amount: summary.Tax, shown: summary.Tax > 0 },
    { label: 'Total', amount: summary.Total, shown: true },
  ];
}

export function SummaryBlock({ summary }: { summary: CheckoutSummary | null }) {
  const { colors } = useTheme();
  // Has to stay below `useTheme`: React needs the same hooks at each render, and the summary can
  // turn from null into a value.
  if (!summary) return null;
  return (
    <View style={styles.block} testID="checkout.summary">
      <TranslatedText text="Information" style={styles.title} />
      {summaryRows(summary)
        .filter((row) => row.shown)
        .map((row) => (
          <View key={row.label} style={[styles.row, { borderBottomColor: colors.bgColor2 }]} testID={`checkout.summary.${row.label}`}>
            <TranslatedText text={row.label} style={styles.label} />
            <PriceText style={styles.label}>{row.amount}</PriceText>
          </View>
        ))}
    </View>
  );
}

/** The use-balance line: toggling it decides the order's `useMyBalance` and asks for no new price. */
export function BalanceLine({ summary, useMyBalance, onCheckBoxPress, currency }: { summary: CheckoutSummary | null; useMyBalance: boolean; onCheckBoxPress: (value: boolean) => void; currency: string }) {
  const translate = useTranslate();
  // One comparison covers a null summary and a missing flag, and it lets TypeScript treat
  // `summary` as present in the text below.
  if (summary?.EligibleToUseBalance !== true) return null;
  return (
    <CustomTouchable
      test="checkout.useBalance"
      accessibilityRole="checkbox"
      accessibilityState={{ checked: useMyBalance }}
      onPress={() => onCheckBoxPress(!useMyBalance)}
      style={styles.balance}
    >
      <CheckIcon selected={useMyBalance} />
      <ThemedText style={styles.balanceText}>
        {`${translate('Use')} ${summary.Balance}${currency}of my virtual balance ${summary.TotalBalance}${currency}`}
      </ThemedText>
    </CustomTouchable>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 10 },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8, borderBottomWidth: 1 },
  label: { fontSize: 18 },
  balance: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10 },
  balanceText: { flexShrink: 1 },
});
