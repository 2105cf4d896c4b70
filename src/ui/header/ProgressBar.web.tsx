import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { getTestId } from '../theme/testId';
import type { ProgressBarProps } from './ProgressBar';

/** The stripe's share of the bar's width. */
const STRIPE = 0.6;

/**
 * A linear progress bar, determinate or sweeping. In the browser the stripe
 * is moved by a CSS animation, so a bar that stays up while pages load costs
 * the page's script nothing per frame; sizes are shares of the bar, so it
 * needs no measuring either.
 */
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
  const fill = Math.min(Math.max(progress, 0), 1);
  const bar: StyleProp<ViewStyle> = isContinuous
    ? [styles.sweep, { animationDuration: `${indeterminateAnimationDuration}ms` } as ViewStyle]
    : { width: `${fill * 100}%` };
  return (
    <View
      {...getTestId('progressBar')}
      style={[styles.track, { height, borderRadius, borderWidth, borderColor: mainColor }, Width === undefined ? styles.fill : { width: Width }, style]}>
      <View style={[styles.bar, { height, backgroundColor: mainColor, borderRadius }, bar]} />
    </View>
  );
}

// From just off the bar's start to just past its end, as the phones' stripe moves.
const sweepKeyframes = {
  '0%': { transform: 'translateX(-100%)' },
  '100%': { transform: `translateX(${(100 / STRIPE).toFixed(3)}%)` },
};

const styles = StyleSheet.create({
  track: { overflow: 'hidden' },
  fill: { alignSelf: 'stretch' },
  bar: { position: 'absolute', top: 0, start: 0 },
  sweep: {
    width: `${STRIPE * 100}%`,
    animationKeyframes: sweepKeyframes,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle,
});
