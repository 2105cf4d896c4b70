/*
 * Draws a coloured bar inside a clipped track, using a measured or given width in pixels. A
 * determinate bar sets its width from `progress`; a continuous one keeps a fixed stripe and moves
 * it with a looping animated value. The effect owns that loop and stops it on unmount or when the
 * mode or duration changes.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { getTestId } from '../theme/testId';

export interface ProgressBarProps {
  /** From 0 to 1, for a bar that is not continuous. */
  progress?: number;
  style?: StyleProp<ViewStyle>;
  /** The bar's colour. */
  mainColor?: string;
  /** A fixed width; without one the bar fills its container. */
  Width?: number;
  height?: number;
  borderRadius?: number;
  /** Indeterminate: a stripe sweeps across the bar again and again. */
  isContinuous?: boolean;
  borderWidth?: number;
  indeterminateAnimationDuration?: number;
}

/**
 * The sweep animates only a transform, which the native driver can run without the JavaScript
 * thread; the web has no such driver.
 */
const useNativeDriver = Platform.OS !== 'web';

/** A linear progress bar, determinate or sweeping. */
export function ProgressBar({
  progress = 0,
  style,
  mainColor = '#000',
  Width,
  height = 6,
  borderRadius = 4,
  isContinuous = false,
  borderWidth = 1,
  indeterminateAnimationDuration = 2000,
}: ProgressBarProps) {
  // Without `Width` this is 0 until the first layout, so nothing is visible before then.
  const [width, setWidth] = useState(Width ?? 0);
  // The initializer runs once, so every render shares the same animated value.
  const [sweep] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!isContinuous) return undefined;
    sweep.setValue(0);
    const loop = Animated.loop(
      Animated.timing(sweep, { toValue: 1, duration: indeterminateAnimationDuration, easing: Easing.linear, useNativeDriver }),
    );
    loop.start();
    return () => loop.stop();
  }, [isContinuous, indeterminateAnimationDuration, sweep]);

  const onLayout = (event: LayoutChangeEvent) => {
    if (Width === undefined) setWidth(event.nativeEvent.layout.width);
  };

  // Keeps the bar inside the track: 1.4 becomes 1 and -0.2 becomes 0.
  const fill = Math.min(Math.max(progress, 0), 1);
  // For a width of 200 the stripe is 120 and moves from -120 to 200, so it starts and ends fully
  // outside the track.
  const stripe = width * 0.6;
  const bar = isContinuous
    ? { width: stripe, transform: [{ translateX: sweep.interpolate({ inputRange: [0, 1], outputRange: [-stripe, width] }) }] }
    : { width: width * fill };
  return (
    <View
      {...getTestId('progressBar')}
      onLayout={onLayout}
      style={[styles.track, { height, borderRadius, borderWidth, borderColor: mainColor }, Width === undefined ? styles.fill : { width: Width }, style]}>
      <Animated.View style={[styles.bar, { height, backgroundColor: mainColor, borderRadius }, bar]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { overflow: 'hidden' },
  fill: { alignSelf: 'stretch' },
  bar: { position: 'absolute', top: 0, start: 0 },
});
