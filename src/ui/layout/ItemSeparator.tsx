import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useCustomStyles } from '../theme/customStyles';
import { isReadableColor } from '../theme/themeValues';
import { useThemeColor } from '../theme/useTheme';

export interface ItemSeparatorProps {
  /** The line's colour; the second background colour by default. */
  color?: string;
  containerStyle?: StyleProp<ViewStyle>;
  styleId?: string | null;
}

/** A full-width line 1 unit high, between the rows of a list. */
export function ItemSeparator({ color, containerStyle, styleId }: ItemSeparatorProps) {
  const bgColor2 = useThemeColor('bgColor2');
  const custom = useCustomStyles(styleId);
  return <View style={[{ height: 1, width: '100%', backgroundColor: isReadableColor(color) ? color : bgColor2 }, containerStyle, custom]} />;
}
