import React from 'react';
import { View, type ViewProps } from 'react-native';
import { useLanguageIsRtl } from '../theme/useTheme';

/**
 * A horizontal row that follows the reading direction kept in the language
 * slice, which may differ from the platform's layout direction.
 */
export function DirectionalRow({ style, ...rest }: ViewProps) {
  const isRtl = useLanguageIsRtl();
  return <View {...rest} style={[{ flexDirection: isRtl ? 'row-reverse' : 'row' }, style]} />;
}
