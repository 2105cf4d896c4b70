import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { lazyComponent } from '../../lazy/lazyValue';
import { useThemeColor } from '../../theme/useTheme';

// The flag table is fetched with the first flag drawn, so it stays out of the app's start.
const LazyFlagPicture = lazyComponent(() => import('./FlagPicture').then((module) => module.FlagPicture));

export const FLAG_WIDTH = 32;
export const FLAG_HEIGHT = 20;

/**
 * A country's flag, 32 by 20, in a frame with a thin grey border. A code
 * without a picture leaves the frame empty.
 */
export function CountryFlag({ code, style }: { code: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.frame, style]} testID="flag.frame">
      <LazyFlagPicture code={code} />
    </View>
  );
}

/** What stands in a flag's place when there is no country or no code: a filled box. */
export function FlagPlaceholder({ style }: { style?: StyleProp<ViewStyle> }) {
  const textColor2 = useThemeColor('textColor2');
  return <View testID="flag.placeholder" style={[styles.placeholder, { backgroundColor: textColor2 }, style]} />;
}

const styles = StyleSheet.create({
  frame: {
    width: FLAG_WIDTH,
    height: FLAG_HEIGHT,
    borderWidth: 0.3,
    borderColor: 'grey',
    borderRadius: 2,
    overflow: 'hidden',
  },
  placeholder: { width: 42, height: 27 },
});
