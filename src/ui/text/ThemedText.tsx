import React, { type ReactNode } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';
import { isolateNumbers } from '../../core/i18n/bidi';
import { selectIsRtl } from '../../core/i18n/readingDirection';
import { useAppSelector } from '../../core/state/hooks';
import type { RootState } from '../../core/state/store';
import { useCustomStyles } from '../theme/customStyles';
import { textStartAlign } from '../theme/textAlign';
import { selectThemeColors, selectThemeSizes } from '../theme/themeSelectors';

export interface ThemedTextProps extends TextProps {
  styleId?: string | null;
}

// The most drawn element of the app: it takes just two theme values and the
// reading direction, and all texts with the same three share one record.
interface BaseText {
  style: TextStyle;
  rtl: boolean;
}
const baseTexts = new Map<string, BaseText>();

function selectBaseText(state: RootState): BaseText {
  const color = selectThemeColors(state).textColor1;
  const fontFamily = selectThemeSizes(state).fontFamily;
  const textAlign = textStartAlign();
  const rtl = selectIsRtl(state);
  const key = `${color}|${fontFamily}|${textAlign}|${rtl}`;
  let base = baseTexts.get(key);
  if (!base) {
    base = { style: fontFamily ? { fontFamily, color, textAlign } : { color, textAlign }, rtl };
    baseTexts.set(key, base);
  }
  return base;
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
  const { style: base, rtl } = useAppSelector(selectBaseText);
  const custom = useCustomStyles(styleId);
  if (!rtl) return <Text {...rest} style={[base, style, custom]}>{children}</Text>;
  const shown = withIsolatedNumbers(children);
  // Handed over as separate children, as written in the caller's markup (a list would want keys).
  return React.createElement(Text, { ...rest, style: [base, style, custom] }, ...(Array.isArray(shown) ? shown : [shown]));
}
