import React, { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { useCustomStyles } from '../theme/customStyles';
import { useThemeColor } from '../theme/useTheme';
import { FamilyIcon } from './FamilyIcon';
import { withIconCustomStyle } from './iconCustomStyle';

export interface CheckIconProps {
  selected?: boolean;
  size?: number;
  uncheckedStyle?: StyleProp<TextStyle>;
  styleId?: string | null;
}

/** The selection tick: a filled circle in the main colour, or an outlined one when not selected. */
export const CheckIcon = memo(function CheckIcon({ selected, size = 22, uncheckedStyle, styleId }: CheckIconProps) {
  const mainColor = useThemeColor('mainColor');
  const bgColor2 = useThemeColor('bgColor2');
  const custom = useCustomStyles(styleId);
  const icon = selected
    ? { name: 'ios-checkmark-circle', color: mainColor, size }
    : { name: 'ios-checkmark-circle-outline', color: bgColor2, size, style: uncheckedStyle };
  return <FamilyIcon family="Ionicons" {...withIconCustomStyle(icon, custom)} />;
});
