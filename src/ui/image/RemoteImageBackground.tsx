/*
 * Draws a coloured box and, given an address, lays a server picture in it behind the children. The
 * address gets the resize query with the server's scaling settings before it goes to the picture
 * component. Without an address the same box and children are drawn, so content does not depend on
 * having a picture.
 */
import React, { memo, type ReactNode } from 'react';
import { View, type ImageStyle, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { BackgroundPicture } from './backgroundPicture';
import type { ResizeMode } from './contentFit';
import { resizedImageUri } from './imageResizeQuery';
import { placeholderColor, type PictureRecord } from './pictureRecord';
import { useImageScaling } from './useImageScaling';

export interface RemoteImageBackgroundProps extends ViewProps {
  uri?: string | null;
  dimension?: number;
  wide?: boolean;
  original?: boolean;
  /**
   * Sent to the server as a flag in the query; the size pairs are still sent when it is true.
   */
  skipResize?: boolean;
  /** Gives the colour that fills the box while the picture loads. */
  item?: PictureRecord | null;
  blurRadius?: number;
  resizeMode?: ResizeMode;
  imageStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A server picture with content drawn over it; a plain box with the same content without a picture. */
export const RemoteImageBackground = memo(function RemoteImageBackground({
  uri,
  dimension = 250,
  wide = false,
  original = false,
  skipResize = false,
  item,
  blurRadius,
  resizeMode,
  imageStyle,
  style,
  children,
  ...rest
}: RemoteImageBackgroundProps) {
  const scaling = useImageScaling();
  // The caller's style comes second, so its background colour replaces the loading colour.
  const boxStyle = [{ backgroundColor: placeholderColor(item) }, style];
  if (!uri) {
    return (
      <View {...rest} style={boxStyle}>
        {children}
      </View>
    );
  }
  // The flag is passed even when false, so the address ends in "&skipResize=false" by default.
  const address = resizedImageUri(uri, { dimension, wide, original, scaling, skipResize });
  return (
    <View {...rest} style={boxStyle}>
      <BackgroundPicture address={address} blurRadius={blurRadius} resizeMode={resizeMode} imageStyle={imageStyle} />
      {children}
    </View>
  );
});
