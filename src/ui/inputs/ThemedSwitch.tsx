import React from 'react';
import { Switch, type SwitchProps } from 'react-native';
import { useThemeColor } from '../theme/useTheme';

/** The platform switch with its "on" track and its thumb in the main colour, unless the caller picks others. */
export function ThemedSwitch({ trackColor, thumbColor, ...rest }: SwitchProps) {
  const mainColor = useThemeColor('mainColor');
  return <Switch {...rest} trackColor={trackColor ?? { true: mainColor }} thumbColor={thumbColor ?? mainColor} />;
}
