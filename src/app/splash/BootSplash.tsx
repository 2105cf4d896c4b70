import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Platform, StyleSheet, Text, type ViewStyle } from 'react-native';
import { useTranslate } from '../../core/i18n/TranslationProvider';
import { appConfig } from '../appConfig';
import { removePageSplash } from './nativeSplash';
import { SPLASH_BACKGROUND, SPLASH_BRAND_COLOUR, SPLASH_FADE_MS } from './splashLook';

export interface BootSplashProps {
  /** While true the splash covers the app; when it turns false the splash fades out. */
  visible: boolean;
}

/**
 * The splash the app draws while it boots: the brand's name on white with a
 * spinner, above everything else. It matches the page's own splash, which it
 * replaces once drawn; on phones the native splash covers it until let in.
 */
export function BootSplash({ visible }: BootSplashProps) {
  const t = useTranslate();
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  // Hidden, the splash stays drawn while it fades out.
  const [wasVisible, setWasVisible] = useState(visible);
  const [fading, setFading] = useState(false);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    setFading(!visible);
  }

  useEffect(() => {
    if (visible) {
      opacity.stopAnimation();
      opacity.setValue(1);
      return undefined;
    }
    const fade = Animated.timing(opacity, { toValue: 0, duration: SPLASH_FADE_MS, useNativeDriver: false });
    fade.start(({ finished }) => {
      if (finished) setFading(false);
    });
    return () => fade.stop();
  }, [visible, opacity]);

  const drawn = visible || fading;
  if (!drawn) return null;
  return (
    <Animated.View
      testID="boot.splash"
      pointerEvents={visible ? 'auto' : 'none'}
      onLayout={removePageSplash}
      style={[StyleSheet.absoluteFill, styles.splash, wholeWindow, { opacity }]}>
      {/* The brand's name, the same in every language. */}
      <Text style={styles.brand}>{appConfig.displayName}</Text>
      <ActivityIndicator style={styles.spinner} color={SPLASH_BRAND_COLOUR} accessibilityLabel={t('Loading')} />
    </Animated.View>
  );
}

// In a browser the app is drawn in a column narrower than a wide window; the splash covers the whole
// window, as the page's own splash it replaces does, so the hand-over does not move it.
const wholeWindow = Platform.OS === 'web' ? ({ position: 'fixed' } as unknown as ViewStyle) : null;

const styles = StyleSheet.create({
  splash: { alignItems: 'center', justifyContent: 'center', backgroundColor: SPLASH_BACKGROUND },
  brand: { fontSize: 32, fontWeight: '700', letterSpacing: 1, color: SPLASH_BRAND_COLOUR },
  spinner: { marginTop: 24 },
});
