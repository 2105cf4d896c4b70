/*
 * Draws a close glyph in a fixed circle, with theme colours wherever the caller gives none. The
 * caller's other props are spread after the default role and label and so can replace both, while
 * style is merged last and can override the circle.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useTranslate } from '../../core/i18n/TranslationProvider';
import { FamilyIcon } from '../icons/FamilyIcon';
import { CustomTouchable, type CustomTouchableProps } from '../touchable/CustomTouchable';
import { useThemeColor } from '../theme/useTheme';

export interface RoundedCloseButtonProps extends CustomTouchableProps {
  color?: string;
  backgroundColor?: string;
}

/** A circular close button, 35 by 35. */
export function RoundedCloseButton({ color, backgroundColor, style, ...rest }: RoundedCloseButtonProps) {
  const t = useTranslate();
  // Both theme colours are read even when props replace them, since hooks must run in the same
  // order on each render.
  const textColor1 = useThemeColor('textColor1');
  const bgColor2 = useThemeColor('bgColor2');
  return (
    <CustomTouchable
      accessibilityRole="button"
      accessibilityLabel={t('Close')}
      {...rest}
      style={[styles.circle, { backgroundColor: backgroundColor ?? bgColor2 }, style]}>
      <FamilyIcon family="Ionicons" name="ios-close" size={30} color={color ?? textColor1} />
    </CustomTouchable>
  );
}

const styles = StyleSheet.create({
  circle: { width: 35, height: 35, borderRadius: 17.5, alignItems: 'center', justifyContent: 'center' },
});
