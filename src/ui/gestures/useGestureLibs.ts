import { useLazyValue } from '../lazy/lazyValue';
import type * as GestureLibraries from './gestureLibs';
import { gestureLibsSource } from './gestureLibsSource';

export type GestureLibs = typeof GestureLibraries;

/**
 * The gesture libraries for drawing: at once on phones; in the browser
 * undefined until they have been fetched, then the component draws again.
 */
export function useGestureLibs(): GestureLibs | undefined {
  return useLazyValue<GestureLibs>(gestureLibsSource);
}
