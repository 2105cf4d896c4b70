import React, { useEffect, useState } from 'react';
import { Animated, Easing, Image, Platform, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { useIsRtl } from '../../../core/i18n/readingDirection';
import { sidewaysShift } from '../../../ui/scroll/sidewaysOffset';
import { CELL, stripMotion, type ScrollDirection } from './scrollingMotion';

export interface ScrollingImagesProps {
  images: readonly ImageSourcePropType[];
  direction: ScrollDirection;
  /** Milliseconds per unit of travel. */
  speed: number;
  /** Units of margin on both sides of each picture, across the travel. */
  spacing: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * Pictures moving past without end: the pictures twice over, shifted by one
 * animated offset (no redraw), started when shown and stopped when removed.
 * Sideways strips keep their pictures upright, and run mirrored in right to
 * left as their row is.
 */
export function ScrollingImages({ images, direction, speed, spacing, style }: ScrollingImagesProps) {
  const rtl = useIsRtl();
  const [motion] = useState(() => {
    const travel = stripMotion(images.length, direction, speed, spacing);
    // A sideways row is laid from its start side, the right in Arabic: it travels mirrored there, or it would move out of its frame.
    return travel.horizontal ? { ...travel, from: sidewaysShift(travel.from, rtl), to: sidewaysShift(travel.to, rtl) } : travel;
  });
  const [cells] = useState(() => [...images, ...images]);
  const [offset] = useState(() => new Animated.Value(motion.from));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: motion.to,
        duration: motion.duration,
        easing: Easing.linear,
        // The browser has no native animation driver.
        useNativeDriver: Platform.OS !== 'web',
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [motion, offset]);

  const backgroundColor = StyleSheet.flatten(style)?.backgroundColor;
  const transform = motion.horizontal ? [{ translateX: offset }] : [{ translateY: offset }];
  return (
    <View style={[styles.frame, motion.horizontal ? styles.row : styles.fill, { backgroundColor }]} testID="scrollingImages" aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Animated.View style={[motion.horizontal ? styles.rowTrack : styles.fill, { transform }]}>
        {cells.map((source, index) => (
          <Image
            key={index}
            source={source}
            resizeMode="contain"
            style={motion.horizontal ? { width: CELL, height: CELL, marginHorizontal: spacing } : { width: '100%', height: CELL, marginVertical: spacing }}
          />
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { flex: 1 },
  row: { height: CELL, width: '100%' },
  rowTrack: { flexDirection: 'row' },
});
