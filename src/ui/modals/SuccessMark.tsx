/*
 * Draws a check mark that grows from 0.4 of its size to full size once, on mount; a new `size`
 * resizes it without replaying the spring.
 */
import React, { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { FamilyIcon } from '../icons/FamilyIcon';
import { greenColor } from '../theme/fixedColors';

/** The success picture of the success modal: a tick that springs into place. */
export function SuccessMark({ size = 80 }: { size?: number }) {
  const [scale] = useState(() => new Animated.Value(0.4));
  useEffect(() => {
    // Friction 4 is low enough to overshoot 1 before settling, which gives the bounce.
    const animation = Animated.spring(scale, { toValue: 1, friction: 4, useNativeDriver: true });
    animation.start();
    return () => animation.stop();
  }, [scale]);
  return (
    <Animated.View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center', transform: [{ scale }] }}>
      <FamilyIcon family="Ionicons" name="checkmark-circle" size={size} color={greenColor} />
    </Animated.View>
  );
}
