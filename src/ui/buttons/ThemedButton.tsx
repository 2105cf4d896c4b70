import React from 'react';
import { type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { keptRoom } from '../layout/keptRoom';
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
export const BUTTON_ROOM = { minHeight: 44, paddingVertical: 8, paddingHorizontal: 16 } as const;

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
    <CustomTouchable accessibilityRole="button" {...rest} disabled={disabled} style={[ownStyle, style, keptRoom(style, BUTTON_ROOM)]}>
      {content}
    </CustomTouchable>
  );
}
