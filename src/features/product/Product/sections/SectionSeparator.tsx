import React from 'react';
import { View } from 'react-native';
import { useThemeColor } from '../../../../ui/theme/useTheme';

/** The bar that ends a section of the product page. */
export function SectionSeparator() {
  const bgColor2 = useThemeColor('bgColor2');
  return <View style={{ height: 3, width: '100%', backgroundColor: bgColor2 }} />;
}
