import { lazyComponent } from '../lazy/lazyValue';
import type { NoContentImageProps } from './NoContentImage';

/**
 * The retry view of every split-off screen is a `NoContent` without a
 * picture, and it comes with the start; the picture library is fetched the
 * first time a picture is drawn (nothing is drawn in its place meanwhile, and
 * a failed fetch is asked again).
 */
export const NoContentPicture = lazyComponent<NoContentImageProps>(() => import('./NoContentImage').then((module) => module.NoContentImage));
