import { settingEquals } from '../../../core/util/settings';

export interface StripSizes {
  /** Side of the square picture, the tile's width and the scroll button's height. */
  side: number;
  /** Picture size asked of the server. */
  dimension: 250 | 500 | 720;
  fontSize: number;
  countdownSize: number;
}

const SIZES: Record<number, StripSizes> = {
  1: { side: 90, dimension: 250, fontSize: 11, countdownSize: 12 },
  2: { side: 120, dimension: 500, fontSize: 13, countdownSize: 10 },
  3: { side: 150, dimension: 500, fontSize: 15, countdownSize: 10 },
  4: { side: 380, dimension: 720, fontSize: 17, countdownSize: 10 },
};

/** The side of a tile of the default size. */
export const imageHeight = 150;

/** Strip tile sizes from the strip's own size code when given, else `DefaultProductSize`. */
export function stripSizes(defaultSize: unknown, specificSize?: unknown): StripSizes {
  const fromStrip = specificSize !== undefined && specificSize !== null;
  const code = fromStrip ? specificSize : defaultSize;
  for (const size of [1, 2, 3, 4]) if (settingEquals(code, size)) return SIZES[size];
  return { side: imageHeight, dimension: 250, fontSize: 15, countdownSize: fromStrip ? 15 : 10 };
}

/** How far one press of the scroll button moves the strip. */
export const SCROLL_STEP = 150;

/** The scroll button hints at more: not for two items or fewer. */
export function showsScrollButton(count: number, disappear: boolean): boolean {
  return !disappear && count > 2;
}
