import React from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';
import { useThemeColor } from '../theme/useTheme';

/** The pull-to-refresh control in the theme's colours (which win over the caller's); every other property is passed on. */
export function ThemedRefreshControl(props: RefreshControlProps) {
  const mainColor = useThemeColor('mainColor');
  const bgColor1 = useThemeColor('bgColor1');
  return <RefreshControl {...props} colors={[mainColor]} progressBackgroundColor={bgColor1} tintColor={mainColor} />;
}
