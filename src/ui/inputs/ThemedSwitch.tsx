import React from 'react';
import { Platform, Switch, type SwitchProps } from 'react-native';
import { useThemeColor } from '../theme/useTheme';

/**
 * The browser's switch reads two colours of its own: the thumb of an "on"
 * switch (`activeThumbColor`, else a fixed teal) and the "on" track
 * (`activeTrackColor`); a track given as a record without an "off" colour
 * leaves the "off" track unpainted there. So the theme's colours go to those,
 * and the "off" track keeps the platform's grey.
 */
function webColors(mainColor: string, trackColor: SwitchProps['trackColor'], thumbColor: SwitchProps['thumbColor']) {
  return {
    activeThumbColor: thumbColor ?? mainColor,
    ...(trackColor ? { trackColor } : { activeTrackColor: mainColor }),
  };
}

const WEB_SIZE = { height: 24 } as const;

/** The platform switch with its "on" track and its thumb in the main colour, unless the caller picks others. */
export function ThemedSwitch({ trackColor, thumbColor, ...rest }: SwitchProps) {
  const mainColor = useThemeColor('mainColor');
  if (Platform.OS === 'web') {
    const colors = webColors(mainColor, trackColor, thumbColor) as Partial<SwitchProps>;
    // The browser's switch is 20 high unless told: 24 is the least target (its width follows, twice its height).
    return <Switch {...rest} style={[WEB_SIZE, rest.style]} thumbColor={thumbColor ?? mainColor} {...colors} />;
  }
  return <Switch {...rest} trackColor={trackColor ?? { true: mainColor }} thumbColor={thumbColor ?? mainColor} />;
}
