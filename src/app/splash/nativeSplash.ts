import * as SplashScreen from 'expo-splash-screen';
import { SPLASH_FADE_MS } from './splashLook';

/**
 * The phone's own splash stays up from launch until the boot lets the app in
 * (or has to show the retry screen); then it fades out.
 */
export function holdNativeSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {
    // Already hidden (a reload in development): nothing to hold.
  });
}

let released = false;

export function releaseNativeSplash(): void {
  if (released) return;
  released = true;
  SplashScreen.setOptions({ duration: SPLASH_FADE_MS, fade: true });
  SplashScreen.hide();
}

/** The page's own splash exists only in the browser. */
export function removePageSplash(): void {}
