/*
 * Displays one review record without handling any press. PersonRow takes the reviewer's picture,
 * the name and stars as its children, and the formatted date as its end element. The review text
 * is a sibling below that row, so it uses the full width inside the item's padding and doesn't
 * start beside the picture.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ReviewRecord } from '../../../core/product/extrasRecords';
import { ratingText } from '../../../core/product/extrasRules';
import { formatDate } from '../../../core/util/dates';
import { StarRating } from '../../../ui/inputs/StarRating';
import { DirectionalRow } from '../../../ui/layout/DirectionalRow';
import { ThemedText } from '../../../ui/text/ThemedText';
import { useThemeColor } from '../../../ui/theme/useTheme';
import { PersonRow } from '../extras/PersonRow';

/** One review: the reviewer's picture and name, the stars with their number, the date, and the review under them. */
export const ReviewItem = memo(function ReviewItem({ item }: { item: ReviewRecord }) {
  const textColor2 = useThemeColor('textColor2');
  // The same `Rating` feeds the stars and the number, so the two can't show different reviews'
  // values. `disabled` keeps the stars a display, not an input.
  return (
    <View testID={`review.${item.Id}`} style={styles.item}>
      <PersonRow
        picture={item.CustomerImage}
        size={40}
        dimension={250}
        end={<ThemedText style={[styles.date, { color: textColor2 }]}>{formatDate(item.ReviewDate)}</ThemedText>}>
        <ThemedText style={styles.name}>{item.CustomerName}</ThemedText>
        <DirectionalRow style={styles.stars}>
          <StarRating disabled rating={item.Rating} starSize={13} />
          <ThemedText style={styles.number}>{ratingText(item.Rating)}</ThemedText>
        </DirectionalRow>
      </PersonRow>
      <ThemedText style={styles.review}>{item.Review}</ThemedText>
    </View>
  );
});

/**
 * The side padding belongs to the item itself, because the list adds space only between rows.
 */
const styles = StyleSheet.create({
  item: { paddingHorizontal: 15 },
  name: { fontWeight: 'bold' },
  stars: { alignItems: 'center', marginTop: 2 },
  number: { fontSize: 12, marginHorizontal: 4 },
  date: { fontSize: 12 },
  review: { marginTop: 8 },
});
