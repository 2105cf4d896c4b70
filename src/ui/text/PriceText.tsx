import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppSelector } from '../../core/state/hooks';
import { amountText } from '../../core/util/money';
import type { RootState } from '../../core/state/store';
import { useCustomStyles } from '../theme/customStyles';
import { ThemedText, type ThemedTextProps } from './ThemedText';

export interface PriceTextProps extends Omit<ThemedTextProps, 'styleId'> {
  contentContainerStyle?: StyleProp<ViewStyle>;
  styleId?: string | null;
}

function selectCurrencyName(state: RootState): string | undefined {
  const name = state.login?.Currency?.Name;
  return typeof name === 'string' && name !== '' ? name : undefined;
}

/**
 * An amount with the customer's currency name before it, the two side by
 * side. A number is written at the currency's decimals (the app's one money
 * formatter); a text is shown as it is.
 */
export function PriceText({ children, contentContainerStyle, styleId, testID, ...textProps }: PriceTextProps) {
  const currency = useAppSelector(selectCurrencyName);
  const custom = useCustomStyles(styleId);
  const hasAmount = children !== undefined && children !== null && children !== '';
  const amount = typeof children === 'number' ? amountText(children, currency) : children;
  return (
    <View testID={testID} style={[styles.row, contentContainerStyle, custom]}>
      {currency ? <ThemedText {...textProps}>{currency}</ThemedText> : null}
      {hasAmount ? <ThemedText {...textProps}>{amount}</ThemedText> : null}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
