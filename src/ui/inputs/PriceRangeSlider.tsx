import { Slider, type SliderProps } from '@miblanchard/react-native-slider';
import React, { useState } from 'react';
import { Platform, View } from 'react-native';
import { useIsRtl } from '../../core/i18n/readingDirection';
import { platformMirrorsControls } from '../scroll/sidewaysOffset';
import { useColumnSize } from '../layout/useColumnSize';
import { shadowStyle0 } from '../theme/shadows';
import { useTheme } from '../theme/useTheme';
import { keepApart, markerValues, scaleGap } from './priceRange';

export interface PriceRangeSliderProps extends Omit<Partial<SliderProps>, 'value' | 'onSlidingComplete'> {
  low: number;
  high: number;
  minimumValue: number;
  maximumValue: number;
  /** Side margin of the track; the theme's large page padding by default. */
  margin?: number;
  /** Screen points the markers keep apart. */
  minimumDistance?: number;
  color?: string;
  /** Both marker values when a marker is let go. */
  onSlidingComplete?: (values: [number, number]) => void;
  /** Every move, with both values, for a read-out. */
  onValuesChange?: (values: [number, number]) => void;
}

const THUMB = 20;

/** A range slider with two round markers in the main colour; other settings go to the control unchanged. */
export function PriceRangeSlider({
  low,
  high,
  minimumValue,
  maximumValue,
  margin,
  minimumDistance = 100,
  color,
  onSlidingComplete,
  onValuesChange,
  ...sliderProps
}: PriceRangeSliderProps) {
  const { colors, sizes } = useTheme();
  const { width } = useColumnSize();
  const side = margin ?? sizes.largePagePadding;
  const trackWidth = width - 2 * side;
  const tint = color ?? colors.mainColor;
  const gap = scaleGap(minimumDistance, trackWidth, minimumValue, maximumValue);
  // The markers follow the bounds given, except while the user moves one.
  const [moving, setMoving] = useState<[number, number] | null>(null);
  const values = moving ?? markerValues(low, high, minimumValue, maximumValue);
  // In Arabic the lowest price sits at the right. A phone's slider mirrors itself; in a browser the
  // control is kept left to right and given the prices mirrored, so its left marker is the upper bound.
  const mirrored = useIsRtl() && !platformMirrorsControls(Platform.OS);
  const shown = (pair: readonly number[]): number[] => (mirrored ? [minimumValue + maximumValue - pair[1], minimumValue + maximumValue - pair[0]] : [...pair]);

  const move = (next: number[]) => {
    const kept = keepApart(shown(next), values, gap);
    setMoving(kept);
    onValuesChange?.(kept);
    return kept;
  };
  const release = (next: number[]) => {
    const kept = keepApart(shown(next), values, gap);
    setMoving(null);
    onSlidingComplete?.(kept);
  };
  return (
    <View {...(mirrored ? { dir: 'ltr' } : {})} style={{ width: trackWidth, marginHorizontal: side }}>
      <Slider
        {...sliderProps}
        value={shown(values)}
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        minimumTrackTintColor={tint}
        thumbTintColor={tint}
        thumbStyle={{ width: THUMB, height: THUMB, borderRadius: THUMB / 2, ...shadowStyle0 }}
        onValueChange={move}
        onSlidingComplete={release}
      />
    </View>
  );
}
