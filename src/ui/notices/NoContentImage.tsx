import { Image, type ImageSource } from 'expo-image';
import React from 'react';
import { StyleSheet } from 'react-native';

export interface NoContentImageProps {
  source: number | ImageSource;
}

/** The empty-list picture of `NoContent`. */
export function NoContentImage({ source }: NoContentImageProps) {
  // A picture of the empty state is decoration: the screen says what is missing.
  return <Image accessibilityLabel="" source={source} contentFit="contain" style={styles.picture} />;
}

const styles = StyleSheet.create({
  picture: { width: 250, height: 250, borderRadius: 60 },
});
