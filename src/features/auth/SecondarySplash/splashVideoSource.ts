/**
 * The splash video the build carries. This build carries none (its
 * `IsHasSplashScreenFileInResources` is off), so the splash is never shown;
 * a build with a video points this at its file (`require('…/splash.mp4')`).
 */
export const SPLASH_VIDEO_SOURCE: number | null = null;
