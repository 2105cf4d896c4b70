import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * In the browser nothing on the way to the first screen recognises gestures (the
 * drawer's web build uses neither the gesture library nor its animation engine),
 * and gesture detectors there need no root, so a plain view keeps both libraries
 * out of the start bundle. Components that do use them load them when drawn.
 */
export function GestureRoot({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={style}>{children}</View>;
}
