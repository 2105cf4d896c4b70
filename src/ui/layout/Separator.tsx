import React from 'react';
import { View, type ViewProps } from 'react-native';
import { useThemeColor } from '../theme/useTheme';

/** A line 1 unit high across its container, in the second background colour. */
export function Separator({ style, ...rest }: ViewProps) {
  const backgroundColor = useThemeColor('bgColor2');
  return <View {...rest} style={[{ height: 1, alignSelf: 'stretch', backgroundColor }, style]} />;
}
