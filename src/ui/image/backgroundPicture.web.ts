import { lazyComponent } from '../lazy/lazyValue';
import type { BackgroundImageProps } from './BackgroundImage';

/**
 * The sign-in screen draws its content over a server picture; the picture
 * library is fetched the first time such a picture is drawn, so the screen's
 * content does not wait for it (the box shows its colour meanwhile, and a
 * failed fetch is asked again).
 */
export const BackgroundPicture = lazyComponent<BackgroundImageProps>(() =>
  import('./BackgroundImage').then((module) => module.BackgroundImage),
);
