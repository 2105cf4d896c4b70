import { useLazyValueWhenIdle } from '../lazy/idleTurn';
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

/**
 * The same, for a widget whose first drawing does without them (a slider
 * shows its first picture still): in the browser they are fetched at the
 * widget's idle turn, after the first usable frame.
 */
export function useGestureLibsWhenIdle(): GestureLibs | undefined {
  return useLazyValueWhenIdle<GestureLibs>(gestureLibsSource);
}
