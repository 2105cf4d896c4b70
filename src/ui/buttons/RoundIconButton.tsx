import React from 'react';
import { StyleSheet } from 'react-native';
import { useTranslate } from '../../core/i18n/TranslationProvider';
import { FamilyIcon } from '../icons/FamilyIcon';
import { CustomTouchable, type CustomTouchableProps } from '../touchable/CustomTouchable';
import { useThemeColor } from '../theme/useTheme';

export interface RoundIconButtonProps extends CustomTouchableProps {
  /** An Ionicons glyph. */
  name?: string;
  size?: number;
  iconColor?: string;
  /** Translation key of what the press does, read out in place of the glyph (the locate glyph's by default). */
  label?: string;
}

/** A round button holding an Ionicons glyph on the second background colour. */
export function RoundIconButton({ name = 'md-locate', size = 35, iconColor = 'black', label = 'MyLocation', style, ...rest }: RoundIconButtonProps) {
  const t = useTranslate();
  const backgroundColor = useThemeColor('bgColor2');
  const box = size + 10;
  return (
    <CustomTouchable
      accessibilityRole="button"
      accessibilityLabel={t(label)}
      {...rest}
      style={[styles.round, { width: box, height: box, borderRadius: box / 2, backgroundColor }, style]}>
      <FamilyIcon family="Ionicons" name={name} size={size} color={iconColor} />
    </CustomTouchable>
  );
}

const styles = StyleSheet.create({ round: { alignItems: 'center', justifyContent: 'center' } });
