import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import { contentFitOf, type ResizeMode } from './contentFit';

export interface BackgroundImageProps {
  address: string;
  blurRadius?: number;
  resizeMode?: ResizeMode;
  imageStyle?: StyleProp<ImageStyle>;
}

/** The picture of a `RemoteImageBackground`, filling its box behind the content. */
export function BackgroundImage({ address, blurRadius, resizeMode, imageStyle }: BackgroundImageProps) {
  return (
    <Image
      cachePolicy="memory-disk"
      priority="high"
      blurRadius={blurRadius}
      contentFit={contentFitOf(resizeMode, undefined)}
      source={{ uri: address }}
      style={[StyleSheet.absoluteFill, imageStyle]}
      // Decoration: what the box shows is said by its content.
      accessibilityLabel=""
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
