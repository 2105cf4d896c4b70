import React, { type ReactNode } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';
import { isolateNumbers } from '../../core/i18n/bidi';
import { useIsRtl } from '../../core/i18n/readingDirection';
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

const isPlain = (part: ReactNode): part is string | number => typeof part === 'string' || typeof part === 'number';

/**
 * The text's own strings with their numbers isolated; neighbouring strings
 * (`{'+966 '}{number}`) are joined first, so a number built of parts stays one
 * run. Texts nested inside isolate theirs.
 */
export function withIsolatedNumbers(children: ReactNode): ReactNode {
  if (isPlain(children)) return isolateNumbers(String(children));
  if (!Array.isArray(children)) return children;
  const parts: ReactNode[] = [];
  for (const part of children as ReactNode[]) {
    const last = parts.length - 1;
    if (isPlain(part) && typeof parts[last] === 'string') parts[last] = `${parts[last] as string}${part}`;
    else parts.push(isPlain(part) ? String(part) : part);
  }
  return parts.map((part) => (typeof part === 'string' ? isolateNumbers(part) : part));
}

/**
 * A text in the theme's font and first text colour; the server's style id
 * wins over `style`. In right to left its numbers, prices, phone numbers and
 * codes read as written (`core/i18n/bidi.ts`).
 */
export function ThemedText({ style, styleId, children, ...rest }: ThemedTextProps) {
  const base = useAppSelector(selectBaseTextStyle);
  const custom = useCustomStyles(styleId);
  const rtl = useIsRtl();
  if (!rtl) return <Text {...rest} style={[base, style, custom]}>{children}</Text>;
  const shown = withIsolatedNumbers(children);
  // Handed over as separate children, as written in the caller's markup (a list would want keys).
  return React.createElement(Text, { ...rest, style: [base, style, custom] }, ...(Array.isArray(shown) ? shown : [shown]));
}
