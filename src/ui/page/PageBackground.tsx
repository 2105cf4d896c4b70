import React from 'react';
import { View, type ViewProps } from 'react-native';
import { useThemeColor } from '../theme/useTheme';

/** A box filling its parent in the first background colour. */
export function PageBackground({ style, ...rest }: ViewProps) {
  const backgroundColor = useThemeColor('bgColor1');
  return <View {...rest} style={[{ flex: 1, backgroundColor }, style]} />;
}
