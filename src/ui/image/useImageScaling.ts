/*
 * Reads two settings of one screen and hands them on as a single memoised object, whose identity
 * changes only when either value does.
 */
import { useMemo } from 'react';
import { useScreenSetting } from '../theme/useTheme';
import type { ImageScaling } from './imageResizeQuery';

/** The configured scaling settings of resized pictures. */
export function useImageScaling(): ImageScaling {
  const ImageScalingType = useScreenSetting('Product_Details_09_5', 'ImageScalingType');
  const PadScalingColor = useScreenSetting('Product_Details_09_5', 'PadScalingColor');
  return useMemo(() => ({ ImageScalingType, PadScalingColor }), [ImageScalingType, PadScalingColor]);
}
