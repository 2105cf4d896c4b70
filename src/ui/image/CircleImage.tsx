import React, { memo } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import { RemoteImage, type RemoteImageProps } from './RemoteImage';

export interface CircleImageProps extends Omit<RemoteImageProps, 'style'> {
  size?: number;
  /** True: a server picture asked for at the circle's size; false: the address exactly as passed. */
  remote?: boolean;
  style?: StyleProp<ImageStyle>;
}

/** A circular picture `size` by `size`. */
export const CircleImage = memo(function CircleImage({ uri, size = 56, remote = false, style, ...rest }: CircleImageProps) {
  const circle: ImageStyle = { width: size, height: size, borderRadius: size / 2, ...StyleSheet.flatten(style) };
  if (remote) return <RemoteImage uri={uri} dimension={size} wide={false} {...rest} style={circle} />;
  return <RemoteImage {...rest} uri={uri} imageParam={false} style={circle} />;
});
