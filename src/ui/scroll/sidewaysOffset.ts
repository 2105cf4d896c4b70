/**
 * Sideways scroll offsets in both reading directions. The app speaks of a
 * logical offset: how far the content has moved from its start side (the left
 * in English, the right in Arabic), from 0 to the range (content width less
 * viewport width). Each platform counts otherwise in right to left:
 *
 * - browsers count from the start as well but downwards: a scroll container
 *   shows its right edge at 0 and runs to minus the range at its left edge;
 * - phones count from the left edge whatever the direction, so the start of
 *   an Arabic row (its right edge) lies at the range;
 * - a phone's virtualised lists take logical offsets in `scrollToOffset` and
 *   turn them themselves, but report the phone's own offsets in their scroll
 *   events; in a browser they sit on `SidewaysScrollView`, which speaks
 *   logical offsets both ways.
 *
 * Every horizontal scroller and pager turns its offsets here, through
 * `SidewaysScrollView` or the functions below.
 */

/** A plain scroll view's own offsets, or the offsets of a virtualised list drawn over it. */
export type SidewaysSurface = 'view' | 'list';

export interface SidewaysFrame {
  rtl: boolean;
  /** `Platform.OS`. */
  platform: string;
  contentWidth: number;
  viewportWidth: number;
}

const isWeb = (frame: SidewaysFrame) => frame.platform === 'web';

/** How far the content can move, never below 0. */
export function scrollRange(frame: SidewaysFrame): number {
  return Math.max(0, frame.contentWidth - frame.viewportWidth);
}

// Sign of 0 kept positive: -0 would compare unequal in tests and reads oddly in logs.
const negated = (value: number) => (value === 0 ? 0 : -value);

/** The offset to hand the surface for a logical offset. */
export function toScrollOffset(logical: number, frame: SidewaysFrame, surface: SidewaysSurface = 'view'): number {
  if (!frame.rtl || surface === 'list') return logical;
  if (isWeb(frame)) return negated(logical);
  return Math.max(0, scrollRange(frame) - logical);
}

/** The logical offset of an offset the surface reported in a scroll event. */
export function fromScrollOffset(offset: number, frame: SidewaysFrame, surface: SidewaysSurface = 'view'): number {
  if (!frame.rtl) return offset;
  if (isWeb(frame)) return surface === 'list' ? offset : negated(offset);
  return Math.max(0, scrollRange(frame) - offset);
}

/**
 * The horizontal translation that moves content a logical distance toward its
 * end side, the right in English and the left in Arabic (a translation is
 * physical on every platform; a negative distance moves toward the start).
 */
export function sidewaysShift(logical: number, rtl: boolean): number {
  return rtl ? negated(logical) : logical;
}

/**
 * Whether the platform's sideways controls (sliders and the like, which read
 * the platform's own direction flag) mirror themselves. Phones do; in a
 * browser the flag is always off, so the app mirrors them.
 */
export function platformMirrorsControls(platform: string): boolean {
  return platform !== 'web';
}
