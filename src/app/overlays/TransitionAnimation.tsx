import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import { selectShowAnimation, setShowAnimation } from '../../core/state/navigation';
import { useColumnSize } from '../../ui/layout/useColumnSize';

export const SHRINK_MS = 1000;
export const HIDE_AFTER_MS = 4000;
const DIAMETER = 40;

/**
 * A white circle that starts forty times its size, covering the screen, and
 * shrinks away in a second whenever the user type changes. The flag is lowered
 * four seconds after the circle was first drawn; a change of user type while
 * it is up does not replay it.
 */
export function TransitionAnimation() {
  const dispatch = useAppDispatch();
  const showAnimation = useAppSelector(selectShowAnimation);
  const { width, height } = useColumnSize();
  // One animated value for the component's life, reset to 0 at each start and end.
  const [progress] = useState(() => new Animated.Value(0));
  const wasShown = useRef(false);

  useEffect(() => {
    if (!showAnimation) {
      wasShown.current = false;
      return undefined;
    }
    if (wasShown.current) return undefined;
    wasShown.current = true;
    progress.setValue(0);
    const start = setTimeout(() => {
      Animated.timing(progress, {
        toValue: 1,
        duration: SHRINK_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    }, 0);
    const hide = setTimeout(() => {
      setShowAnimation(dispatch, false);
      progress.setValue(0);
    }, HIDE_AFTER_MS);
    return () => {
      clearTimeout(start);
      clearTimeout(hide);
    };
  }, [showAnimation, progress, dispatch]);

  if (!showAnimation) return null;
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [DIAMETER, 0] });
  return (
    <Animated.View
      testID="transitionAnimation"
      pointerEvents="none"
      style={[styles.circle, { left: (width - 20) / 2, top: (height - 20) / 2, transform: [{ scale }] }]}
    />
  );
}

const styles = StyleSheet.create({
  circle: { position: 'absolute', width: DIAMETER, height: DIAMETER, borderRadius: DIAMETER / 2, backgroundColor: 'white' },
});
