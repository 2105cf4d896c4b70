import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTranslate } from '../../core/i18n/TranslationProvider';
import { ThemedText } from '../text/ThemedText';
import { CustomTouchable, type CustomTouchableProps } from '../touchable/CustomTouchable';
import { useThemeColor, useThemeSize } from '../theme/useTheme';
import { Spinner } from '../notices/Spinner';

export interface ThemedButtonProps extends CustomTouchableProps {
  /** A translation key, or the text itself with `autoTranslate` false. */
  title?: string;
  autoTranslate?: boolean;
  uppercase?: boolean;
  /** Shows a spinner in place of the title; presses still count. */
  loading?: boolean;
  /** The title's colour; the main colour's text colour by default. */
  color?: string;
  /** The fill; the main colour by default. */
  backgroundColor?: string;
  fullWidth?: boolean;
  /** Corner radius; the large radius of the theme by default. */
  radius?: number;
  /** The opacity while disabled; full opacity when not given. */
  disabledOpacity?: number;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/** The least a button takes: a finger's target, its title clear of the edges. */
export const BUTTON_MIN_HEIGHT = 44;
export const BUTTON_PADDING_VERTICAL = 8;
export const BUTTON_PADDING_HORIZONTAL = 16;

const edge = (value: unknown) => (typeof value === 'number' ? value : 0);

/**
 * The kit's height and padding over a caller's style: a caller may give more
 * (a taller bar, wider padding), never less, so a button given no height or
 * padding of its own is still a button and not a bar of its title's height.
 */
export function atLeastTheKitsRoom(style: StyleProp<ViewStyle>): ViewStyle {
  const given = StyleSheet.flatten(style) ?? {};
  const side = (...names: (keyof ViewStyle)[]) => names.map((name) => given[name]).find((value) => value !== undefined);
  return {
    minHeight: Math.max(BUTTON_MIN_HEIGHT, edge(given.minHeight)),
    paddingTop: Math.max(BUTTON_PADDING_VERTICAL, edge(side('paddingTop', 'paddingVertical', 'padding'))),
    paddingBottom: Math.max(BUTTON_PADDING_VERTICAL, edge(side('paddingBottom', 'paddingVertical', 'padding'))),
    paddingStart: Math.max(BUTTON_PADDING_HORIZONTAL, edge(side('paddingStart', 'paddingLeft', 'paddingHorizontal', 'padding'))),
    paddingEnd: Math.max(BUTTON_PADDING_HORIZONTAL, edge(side('paddingEnd', 'paddingRight', 'paddingHorizontal', 'padding'))),
  };
}

/** A filled button with a centred title, a spinner, or its children. */
export function ThemedButton({
  title,
  autoTranslate = true,
  uppercase = false,
  loading = false,
  color,
  backgroundColor,
  fullWidth = false,
  radius,
  disabled,
  disabledOpacity,
  textStyle,
  style,
  children,
  ...rest
}: ThemedButtonProps) {
  const t = useTranslate();
  const mainColor = useThemeColor('mainColor');
  const mainColorText = useThemeColor('mainColorText');
  const largeBorderRadius = useThemeSize('largeBorderRadius');
  const textColor = color ?? mainColorText;

  let content = children;
  if (!content) {
    if (loading) {
      content = <Spinner size="small" color={textColor} />;
    } else {
      const text = title ? (autoTranslate ? t(title) : title) : '';
      content = <ThemedText style={[{ color: textColor }, textStyle]}>{uppercase ? text.toUpperCase() : text}</ThemedText>;
    }
  }

  const ownStyle: ViewStyle = {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius ?? largeBorderRadius,
    backgroundColor: backgroundColor ?? mainColor,
    width: fullWidth ? '100%' : undefined,
    opacity: disabled && disabledOpacity !== undefined ? disabledOpacity : 1,
  };

  return (
    <CustomTouchable accessibilityRole="button" {...rest} disabled={disabled} style={[ownStyle, style, atLeastTheKitsRoom(style)]}>
      {content}
    </CustomTouchable>
  );
}
