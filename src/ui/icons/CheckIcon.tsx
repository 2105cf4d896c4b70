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
  // The outline in the second text colour: drawn in the second background colour it vanished on the page.
  const textColor2 = useThemeColor('textColor2');
  const custom = useCustomStyles(styleId);
  const icon = selected
    ? { name: 'ios-checkmark-circle', color: mainColor, size }
    : { name: 'ios-checkmark-circle-outline', color: textColor2, size, style: uncheckedStyle };
  return <FamilyIcon family="Ionicons" {...withIconCustomStyle(icon, custom)} />;
});
