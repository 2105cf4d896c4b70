import React, { memo } from 'react';
import { serverImageHeight } from './imageResizeQuery';
import { pictureRatio, placeholderColor, type PictureRecord } from './pictureRecord';
import { RemoteImage, type RemoteImageProps } from './RemoteImage';

export interface SizedRemoteImageProps extends Omit<RemoteImageProps, 'ImgObj' | 'imageParam'> {
  /** The display width; the height follows the shape asked of the server. */
  width: number;
  item?: PictureRecord | null;
}

/** The box size of a picture of `dimension` shown `width` wide. */
export function sizedImageBox(
  width: number,
  dimension: number,
  wide: boolean,
  original: boolean,
  item: PictureRecord | null | undefined,
): { width: number; height: number } {
  const height = serverImageHeight(dimension, wide, original, pictureRatio(item));
  return { width, height: height * (width / dimension) };
}

/** A server picture sized to a width, its height set by the shape the server returns. */
export const SizedRemoteImage = memo(function SizedRemoteImage({
  uri,
  width,
  dimension = 250,
  wide = false,
  original = false,
  item,
  style,
  ...rest
}: SizedRemoteImageProps) {
  if (!uri) return null;
  const box = sizedImageBox(width, dimension, wide, original, item);
  return (
    <RemoteImage
      {...rest}
      uri={uri}
      dimension={dimension}
      wide={wide}
      original={original}
      style={[box, { backgroundColor: placeholderColor(item) }, style]}
    />
  );
});
