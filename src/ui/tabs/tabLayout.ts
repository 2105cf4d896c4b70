/** The share of the window each tab takes: a quarter from four tabs on, the strip then scrolling. */
export function tabWidthShare(count: number): number {
  if (count <= 1) return 1;
  if (count === 2) return 0.5;
  if (count === 3) return 0.3333;
  return 0.25;
}

export interface TabArrows {
  forward: boolean;
  back: boolean;
}

/**
 * The arrows shown at start: only a strip of more than four tabs has any. On
 * iOS in a right-to-left layout the strip starts from its other end, so the
 * back arrow shows there in place of the forward one.
 */
export function startArrows(count: number, iosRightToLeft = false): TabArrows {
  const scrolls = count > 4;
  return iosRightToLeft ? { forward: false, back: scrolls } : { forward: scrolls, back: false };
}

/** The arrows after the strip reports `firstChanged` as the first tab whose visibility changed. */
export function arrowsForChangedTab(firstChanged: number, count: number): TabArrows {
  if (count <= 4) return { forward: false, back: false };
  return { forward: firstChanged + 4 < count, back: firstChanged > 3 };
}

/** The JSON text of the properties (functions and components leave no trace); none when they cannot be written. */
export function propsJson(props: unknown): string | undefined {
  try {
    return JSON.stringify(props);
  } catch {
    return undefined;
  }
}
