import React from 'react';
import { View, type ViewProps } from 'react-native';
import { useIsRtl } from '../../core/i18n/readingDirection';

/**
 * A horizontal row that runs in the language's reading direction, whatever
 * direction the layout around it has: the row names its direction itself
 * rather than reversing its parent's.
 */
export function DirectionalRow({ style, ...rest }: ViewProps) {
  const isRtl = useIsRtl();
  return <View {...rest} style={[{ flexDirection: 'row', direction: isRtl ? 'rtl' : 'ltr' }, style]} />;
}
