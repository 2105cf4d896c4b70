import { pictureRatio, type PictureRecord } from './pictureRecord';

/** Autoplay interval from the configured `SliderInterval`: never below 5000 ms; none when unset or not above 0. */
export function sliderAutoplayInterval(value: unknown): number | undefined {
  const interval = Number(value);
  if (value === null || value === undefined || value === '' || !Number.isFinite(interval) || interval <= 0) return undefined;
  return Math.max(interval, 5000);
}

/**
 * The slider's height: its width over the smallest ratio among the pictures, so
 * the tallest picture fits. Pictures without a positive ratio do not count.
 */
export function sliderHeight(width: number, images: readonly PictureRecord[]): number {
  const ratios = images.map((image) => pictureRatio(image, Number.POSITIVE_INFINITY)).filter(Number.isFinite);
  const ratio = ratios.length ? Math.min(...ratios) : 1;
  return width / ratio;
}
