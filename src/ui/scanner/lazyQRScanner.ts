import { lazyComponent } from '../lazy/lazyValue';

/**
 * The camera's QR scanner, fetched when a scanner is first drawn: the camera
 * library and its decoder stay out of the start bundle and out of the screens
 * that use it.
 */
export const QRScanner = lazyComponent(() => import('./QRScanner').then((module) => module.QRScanner));
