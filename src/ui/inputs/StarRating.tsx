import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { FamilyIcon } from '../icons/FamilyIcon';
import { CustomTouchable } from '../touchable/CustomTouchable';
import { useThemeColor } from '../theme/useTheme';

const MAX_STARS = 5;
const FULL_STAR_COLOR = '#ebcc1c';

export interface StarRatingProps {
  /** The rating shown, from 0 to the number of stars; halves and other fractions show as part-filled stars. */
  rating?: number | null;
  /** True (the default): read-only. */
  disabled?: boolean;
  /** Receives the number of the tapped star, from 1. */
  selectedStar?: (rating: number) => void;
  starSize?: number;
  starStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  maxStars?: number;
  fullStarColor?: string;
  emptyStarColor?: string;
  /** Test id of the row; each star is `<testID>.star.<n>`. */
  testID?: string;
}

function fillOf(rating: number, index: number): number {
  return Math.min(1, Math.max(0, rating - index));
}

/**
 * Up to five stars. A part-filled star fills from the reading start, so in a
 * right-to-left layout the row and each star's fill are mirrored.
 */
export function StarRating({
  rating,
  disabled = true,
  selectedStar,
  starSize = 18,
  starStyle,
  containerStyle,
  maxStars = MAX_STARS,
  fullStarColor = FULL_STAR_COLOR,
  emptyStarColor,
  testID = 'starRating',
}: StarRatingProps) {
  const bgColor2 = useThemeColor('bgColor2');
  const count = Math.max(0, Math.min(MAX_STARS, Math.floor(maxStars)));
  const value = Number.isFinite(Number(rating)) ? Number(rating) : 0;

  const stars = Array.from({ length: count }, (_, index) => {
    const fill = fillOf(value, index);
    const star = (
      <View style={{ width: starSize, height: starSize }}>
        <FamilyIcon family="FontAwesome" name="star" size={starSize} color={emptyStarColor ?? bgColor2} style={starStyle} />
        {fill > 0 ? (
          <View style={[styles.fill, { width: starSize * fill, height: starSize }]}>
            <FamilyIcon family="FontAwesome" name="star" size={starSize} color={fullStarColor} style={starStyle} />
          </View>
        ) : null}
      </View>
    );
    return disabled ? (
      <View key={index} style={styles.star}>
        {star}
      </View>
    ) : (
      <CustomTouchable
        key={index}
        test={`${testID}.star.${index + 1}`}
        accessibilityRole="button"
        accessibilityLabel={`${index + 1}`}
        onPress={() => selectedStar?.(index + 1)}
        style={[styles.star, styles.pressStar]}>
        {star}
      </CustomTouchable>
    );
  });

  return (
    // A read-only rating is one picture to a screen reader, named by its value; a label needs that role to be read at all.
    <View testID={testID} accessibilityRole={disabled ? 'image' : undefined} accessibilityLabel={`${value}/${count}`} style={[styles.row, containerStyle]}>
      {stars}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { marginHorizontal: 1 },
  // A star to press is a target of 24 at least, whatever its drawn size.
  pressStar: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
  fill: { position: 'absolute', top: 0, start: 0, overflow: 'hidden' },
});
