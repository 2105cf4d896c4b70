/**
 * The look of the boot splash, shared by the native splash settings, the
 * splash drawn in the page before the bundle runs (public/index.html) and the
 * one the app draws while it boots, so one hands over to the next unseen.
 */
export const SPLASH_BACKGROUND = '#ffffff';
export const SPLASH_BRAND_COLOUR = '#484a54';
export const SPLASH_FADE_MS = 750;
