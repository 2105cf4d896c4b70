import React, { type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { RemoteImageBackground } from '../../../ui/image/RemoteImageBackground';
import { useThemeColor, useThemeSize } from '../../../ui/theme/useTheme';

/** The block at the top of the classic and modern menus: the picture, blurred, over the main colour. */
export function PictureBlock({ picture, style, children }: { picture?: string; style?: StyleProp<ViewStyle>; children: ReactNode }) {
  const mainColor = useThemeColor('mainColor');
  const pagePadding = useThemeSize('pagePadding');
  return (
    <RemoteImageBackground
      uri={picture}
      dimension={250}
      wide
      resizeMode="cover"
      blurRadius={5}
      style={[styles.block, { backgroundColor: mainColor, paddingHorizontal: pagePadding }, style]}>
      {children}
    </RemoteImageBackground>
  );
}

const styles = StyleSheet.create({ block: { overflow: 'hidden' } });
