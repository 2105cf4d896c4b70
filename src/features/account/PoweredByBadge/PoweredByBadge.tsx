import React from 'react';
import { StyleSheet } from 'react-native';
import { TranslatedText } from '../../../ui/text/TranslatedText';
import { useThemeColor } from '../../../ui/theme/useTheme';

export interface PoweredByBadgeProps {
  /** Only the platform's "POWERED BY" line. */
  justPowredBy?: boolean;
}

/**
 * Stand-in until the account screens are built: the platform's "POWERED BY"
 * line alone (the press that opens the platform's site comes with them).
 */
export function PoweredByBadge(_props: PoweredByBadgeProps) {
  const textColor2 = useThemeColor('textColor2');
  return <TranslatedText testID="poweredByBadge" text="Tavelo" style={[styles.line, { color: textColor2 }]} />;
}

const styles = StyleSheet.create({ line: { fontSize: 11, letterSpacing: 1.5, textAlign: 'center', paddingVertical: 8 } });
