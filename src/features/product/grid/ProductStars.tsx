import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { StarRatingDisplay } from 'react-native-star-rating-widget';
import { ThemedText } from '../../../ui/text/ThemedText';
import { useThemeColor } from '../../../ui/theme/useTheme';

const FULL_STAR = '#ebcc1c';

/** The average rating as stars (an unrated product shows five, as the platform's tiles do) and the review count. */
export const ProductStars = memo(function ProductStars({ rating, reviews, size }: { rating: number; reviews: number; size: number }) {
  const bgColor2 = useThemeColor('bgColor2');
  return (
    <View style={styles.row}>
      <StarRatingDisplay
        rating={rating === 0 ? 5 : rating}
        color={FULL_STAR}
        emptyColor={bgColor2}
        starSize={size}
        starStyle={styles.star}
      />
      <ThemedText style={{ fontSize: size - 2 }}>{`(${reviews})`}</ThemedText>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  star: { marginHorizontal: 0 },
});
