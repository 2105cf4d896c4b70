import React from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';
import { useAppSelector } from '../../core/state/hooks';
import type { RootState } from '../../core/state/store';
import { useCustomStyles } from '../theme/customStyles';
import { textStartAlign } from '../theme/textAlign';
import { selectThemeColors, selectThemeSizes } from '../theme/themeSelectors';

export interface ThemedTextProps extends TextProps {
  styleId?: string | null;
}

// The most drawn element of the app: it takes just two theme values, and all
// texts with the same pair share one style record.
const baseStyles = new Map<string, TextStyle>();

function selectBaseTextStyle(state: RootState): TextStyle {
  const color = selectThemeColors(state).textColor1;
  const fontFamily = selectThemeSizes(state).fontFamily;
  const textAlign = textStartAlign();
  const key = `${color}|${fontFamily}|${textAlign}`;
  let style = baseStyles.get(key);
  if (!style) {
    style = fontFamily ? { fontFamily, color, textAlign } : { color, textAlign };
    baseStyles.set(key, style);
  }
  return style;
}

/** A text in the theme's font and first text colour; the server's style id wins over `style`. */
export function ThemedText({ style, styleId, ...rest }: ThemedTextProps) {
  const base = useAppSelector(selectBaseTextStyle);
  const custom = useCustomStyles(styleId);
  return <Text {...rest} style={[base, style, custom]} />;
}
