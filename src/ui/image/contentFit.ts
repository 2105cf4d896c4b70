import type { ImageContentFit } from 'expo-image';

/** The platform picture's `resizeMode` names, which callers still pass, as the cached picture's fit. */
export type ResizeMode = 'cover' | 'contain' | 'stretch' | 'repeat' | 'center';

const fitOfResizeMode: Record<ResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  repeat: 'cover',
  center: 'scale-down',
};

export function contentFitOf(resizeMode: ResizeMode | undefined, contentFit: ImageContentFit | undefined): ImageContentFit {
  return contentFit ?? (resizeMode ? fitOfResizeMode[resizeMode] : 'cover');
}
