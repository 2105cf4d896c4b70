import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ThemedText } from '../../../ui/text/ThemedText';
import { useThemeColor } from '../../../ui/theme/useTheme';

const FULL_STAR = '#ebcc1c';
const STAR = '\u2605';
const MAX_STARS = 5;

export type StarFill = 'full' | 'half' | 'empty';

/** Each star of `rating` out of five, counted in half stars (3.4 shows three, 3.5 three and a half). */
export function starFills(rating: number): StarFill[] {
  return Array.from({ length: MAX_STARS }, (_, i) => {
    const left = rating - i;
    if (left >= 1) return 'full';
    return left >= 0.5 ? 'half' : 'empty';
  });
}

/**
 * One star as a text glyph: a tile draws a screenful of these at every step of a
 * scroll, and a glyph is one text node where a vector star is a whole drawing.
 * A half star is the full glyph cut to its reading-start half over an empty one.
 */
function Star({ fill, size, emptyColor }: { fill: StarFill; size: number; emptyColor: string }) {
  const box = { width: size, height: size };
  const glyph = { fontSize: size, lineHeight: size, width: size };
  return (
    <View style={box}>
      <Text aria-hidden style={[styles.glyph, glyph, { color: fill === 'full' ? FULL_STAR : emptyColor }]}>
        {STAR}
      </Text>
      {fill === 'half' ? (
        <View style={[styles.half, { width: size / 2, height: size }]}>
          <Text aria-hidden style={[styles.glyph, glyph, { color: FULL_STAR }]}>
            {STAR}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The average rating as stars (an unrated product shows five, as the platform's tiles do) and the review count.
 * The stars are one picture to a screen reader, named by the rating.
 */
export const ProductStars = memo(function ProductStars({ rating, reviews, size }: { rating: number; reviews: number; size: number }) {
  const bgColor2 = useThemeColor('bgColor2');
  const shown = rating === 0 ? MAX_STARS : rating;
  return (
    <View style={styles.row}>
      <View testID="productStars" style={styles.stars} accessible role="img" accessibilityLabel={`star rating. ${shown} stars.`}>
        {starFills(shown).map((fill, index) => (
          <Star key={index} fill={fill} size={size} emptyColor={bgColor2} />
        ))}
      </View>
      <ThemedText style={{ fontSize: size - 2 }}>{`(${reviews})`}</ThemedText>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  stars: { flexDirection: 'row' },
  glyph: { textAlign: 'center', includeFontPadding: false },
  half: { position: 'absolute', top: 0, start: 0, overflow: 'hidden' },
});
