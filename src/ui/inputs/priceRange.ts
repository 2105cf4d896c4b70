/** The two markers of a price range slider: where they stand, and how far apart they stay. */

/** The markers' values for bounds that may lie outside the scale: each drawn inside the track. */
export function markerValues(low: number, high: number, scaleMin: number, scaleMax: number): [number, number] {
  const clamp = (value: number) => Math.min(scaleMax, Math.max(scaleMin, value));
  return [clamp(low), clamp(high)];
}

/**
 * The markers after a move: they may not pass each other and keep at least
 * `gap` apart; the marker that moved gives way to the one that stands.
 */
export function keepApart(next: readonly number[], held: readonly [number, number], gap: number): [number, number] {
  const [low = held[0], high = held[1]] = next;
  if (high - low >= gap) return [low, high];
  return low !== held[0] ? [high - gap, high] : [low, low + gap];
}

/** The scale distance of a screen distance on a track of `trackWidth`. */
export function scaleGap(points: number, trackWidth: number, scaleMin: number, scaleMax: number): number {
  if (trackWidth <= 0) return 0;
  return Math.min(scaleMax - scaleMin, (points / trackWidth) * (scaleMax - scaleMin));
}
