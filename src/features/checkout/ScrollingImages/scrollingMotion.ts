/** The travel of the endless picture strip, worked out once when the strip is made. */

export type ScrollDirection = 'up' | 'down' | 'left' | 'right';

export const CELL = 64;

export interface StripMotion {
  /** One copy of the pictures, margins not counted: the distance of a cycle. */
  heightOfAllImages: number;
  heightOfAllImagesWithSpaces: number;
  from: number;
  to: number;
  duration: number;
  horizontal: boolean;
}

export function stripMotion(count: number, direction: ScrollDirection, speed: number, spacing: number): StripMotion {
  const heightOfAllImages = CELL * count;
  const heightOfAllImagesWithSpaces = (CELL + spacing) * count;
  const forward = direction === 'up' || direction === 'left';
  return {
    heightOfAllImages,
    heightOfAllImagesWithSpaces,
    from: forward ? 0 : -heightOfAllImages,
    to: forward ? -heightOfAllImages : 0,
    duration: speed * (forward ? heightOfAllImages : heightOfAllImagesWithSpaces),
    horizontal: direction === 'left' || direction === 'right',
  };
}
