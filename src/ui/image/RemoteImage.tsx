import { Image, type ImageProps } from 'expo-image';
import React, { memo } from 'react';
import { useCustomStyles } from '../theme/customStyles';
import { contentFitOf, type ResizeMode } from './contentFit';
import { resizedImageUri } from './imageResizeQuery';
import { placeholderColor, type PictureRecord } from './pictureRecord';
import { useImageScaling } from './useImageScaling';

export interface RemoteImageProps extends Omit<ImageProps, 'source'> {
  /** The picture's address; nothing is drawn without one. */
  uri?: string | null;
  /** The size to ask the server for. */
  dimension?: number;
  wide?: boolean;
  /** Keep the picture's own proportions (sent as `keepOriginalSize`). */
  original?: boolean;
  /** False: ask for the address as it is, without the resize query. */
  imageParam?: boolean;
  /** Gives the colour that fills the box while the picture loads. */
  ImgObj?: PictureRecord | null;
  resizeMode?: ResizeMode;
  styleId?: string | null;
}

/** A server picture, resized by the server and cached, loaded at high priority. */
export const RemoteImage = memo(function RemoteImage({
  uri,
  dimension = 250,
  wide = false,
  original = false,
  imageParam = true,
  ImgObj,
  resizeMode,
  contentFit,
  style,
  styleId,
  ...rest
}: RemoteImageProps) {
  const scaling = useImageScaling();
  const custom = useCustomStyles(styleId);
  if (!uri) return null;
  const address = imageParam ? resizedImageUri(uri, { dimension, wide, original, scaling }) : uri;
  return (
    <Image
      cachePolicy="memory-disk"
      priority="high"
      // A server picture is decoration unless the caller names it: what it shows is said beside it.
      accessibilityLabel=""
      {...rest}
      contentFit={contentFitOf(resizeMode, contentFit)}
      source={{ uri: address }}
      style={[{ backgroundColor: placeholderColor(ImgObj) }, style, custom]}
    />
  );
});
