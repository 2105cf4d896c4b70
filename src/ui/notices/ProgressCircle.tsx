/*
 * Draws progress as an SVG arc over a full ring, with formatted text in the middle. The incoming
 * progress is clamped first, and that one value feeds the text, the accessibility value and the
 * animation. The text therefore jumps to a new value at once, while the arc glides there over
 * `duration`.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { useThemeColor } from '../theme/useTheme';

/**
 * Created once at module level; creating it during render would make a new component type each
 * time and remount the arc.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** The circle's settings; `otherProps` entries are laid over them. */
export interface ProgressCircleSettings {
  size: number;
  thickness: number;
  /** The arc. */
  color: string;
  /** The ring under the arc. */
  unfilledColor: string;
  /** Inside the ring. */
  fill: string;
  borderRadius: number;
  strokeCap: 'round' | 'butt' | 'square';
  showsText: boolean;
  textStyle?: StyleProp<TextStyle>;
  /** Animation time of a change, in ms. */
  duration: number;
  formatText: (progress: number) => string;
}

export interface ProgressCircleProps {
  /** From 0 to 1. */
  progress?: number;
  size?: number;
  style?: StyleProp<ViewStyle>;
  otherProps?: Partial<ProgressCircleSettings>;
}

/**
 * Turns any input into a number from 0 to 1: 3 gives 1, -2 gives 0, and "0.4" gives 0.4. Whatever
 * is not finite gives 0, so undefined and even Infinity show as an empty circle.
 */
function clamp(progress: unknown): number {
  const value = Number(progress);
  return Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
}

const percent = (progress: number) => `${Math.round(progress * 100)}%`;

/** The circular upload progress, with the progress as text inside. */
export function ProgressCircle({ progress, size = 60, style, otherProps }: ProgressCircleProps) {
  const mainColor = useThemeColor('mainColor');
  const mainColorText = useThemeColor('mainColorText');
  // `otherProps` is spread last, so its `size` beats the `size` prop. A key present with the value
  // undefined also replaces its default.
  const settings: ProgressCircleSettings = {
    size,
    thickness: 4,
    color: mainColor,
    unfilledColor: 'transparent',
    fill: mainColorText,
    borderRadius: 60,
    strokeCap: 'round',
    showsText: true,
    duration: 300,
    formatText: percent,
    ...otherProps,
  };
  const value = clamp(progress);
  // Starts at the first value, so the circle appears already filled to that point and only later
  // changes animate.
  const [animated] = useState(() => new Animated.Value(value));

  useEffect(() => {
    // The native driver does not handle SVG props such as the dash offset, so this runs in
    // JavaScript.
    const animation = Animated.timing(animated, {
      toValue: value,
      duration: settings.duration,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    animation.start();
    // Stops a running change before the next begins; the new one continues from wherever the arc
    // had got to.
    return () => animation.stop();
  }, [animated, value, settings.duration]);

  // Half the thickness lies on each side of the radius. With size 60 and thickness 4 the radius is
  // 28, so the stroke spans 26 to 30 and just touches the edge.
  const radius = (settings.size - settings.thickness) / 2;
  const circumference = 2 * Math.PI * radius;
  const centre = settings.size / 2;
  // The single dash is as long as the circle, and the offset hides part of it. At radius 28 the
  // circumference is about 176, so progress 0.25 gives an offset of 132 and leaves 44, a quarter,
  // visible.
  const dashOffset = animated.interpolate({ inputRange: [0, 1], outputRange: [circumference, 0] });

  return (
    <View
      testID="progressCircle"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(value * 100) }}
      style={[
        styles.placement,
        { width: settings.size, height: settings.size, borderRadius: settings.borderRadius, backgroundColor: settings.fill },
        style,
      ]}>
      <Svg width={settings.size} height={settings.size} style={styles.rotated}>
        <Circle cx={centre} cy={centre} r={radius} stroke={settings.unfilledColor} strokeWidth={settings.thickness} fill="none" />
        <AnimatedCircle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={settings.color}
          strokeWidth={settings.thickness}
          strokeLinecap={settings.strokeCap}
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={dashOffset}
          fill="none"
        />
      </Svg>
      {settings.showsText ? (
        <Text style={[styles.text, { color: settings.color }, settings.textStyle]}>{settings.formatText(value)}</Text>
      ) : null}
    </View>
  );
}

/**
 * `rotated` turns the drawing back a quarter, because an SVG circle's stroke begins at three
 * o'clock and the arc should begin at the top.
 */
const styles = StyleSheet.create({
  placement: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  rotated: { position: 'absolute', transform: [{ rotate: '-90deg' }] },
  text: { fontSize: 13, fontWeight: '600' },
});
