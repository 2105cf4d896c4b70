/**
 * The browser has no native splash. Its stand-in is the splash written into
 * the page itself (public/index.html), shown before the bundle runs; the app
 * removes it once its own, identical, boot splash is on screen.
 */
const PAGE_SPLASH_ID = 'boot-splash';

export function holdNativeSplash(): void {}

export function releaseNativeSplash(): void {}

export function removePageSplash(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(PAGE_SPLASH_ID)?.remove();
}
