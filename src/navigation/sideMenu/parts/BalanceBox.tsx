/*
 * Draws the balance lines that `balanceLinesOf` picks from the raw settings, so the rules on what
 * shows stay in the model and this component only formats and colours them. Each line joins the
 * translated label, the unrounded amount and the currency name, which is left blank when there is
 * none.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { ThemedText } from '../../../ui/text/ThemedText';
import { useThemeColor, useThemeSize } from '../../../ui/theme/useTheme';
import { balanceLinesOf } from '../menuModel';
import type { SideMenuLookProps } from '../sideMenuTypes';

type BalanceBoxProps = Pick<SideMenuLookProps, 'ShowVirtualBalance' | 'VirtualBalance' | 'OutStandingBalance' | 'Currency'> & {
  /**
   * Applied last, so a look can override the box's own colours and spacing.
   */
  style?: StyleProp<ViewStyle>;
};

/** The customer's balances with the currency, one line each; nothing while there is none to show. */
export function BalanceBox({ ShowVirtualBalance, VirtualBalance, OutStandingBalance, Currency, style }: BalanceBoxProps) {
  const t = useTranslate();
  const mainColor = useThemeColor('mainColor');
  const mainColorText = useThemeColor('mainColorText');
  const borderRadius = useThemeSize('borderRadius');
  const lines = balanceLinesOf(ShowVirtualBalance, VirtualBalance, OutStandingBalance);
  // Stays below the hooks: React needs the same hooks to run on each render, also when the
  // balances arrive later.
  if (lines.length === 0) return null;
  return (
    <View testID="sidemenu.balances" style={[styles.box, { backgroundColor: mainColor, borderRadius }, style]}>
      {lines.map(({ label, amount }) => (
        <ThemedText key={label} style={[styles.line, { color: mainColorText }]}>
          {`${t(label)} : ${amount} ${Currency?.Name ?? ''}`}
        </ThemedText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.35)',
  },
  line: { fontSize: 12, fontWeight: '600', textAlign: 'center' },
});
