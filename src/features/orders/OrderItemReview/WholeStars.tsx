import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';
import { useThemeColor } from '../../../ui/theme/useTheme';

const FULL_STAR_COLOR = '#ebcc1c';
const STARS = [1, 2, 3, 4, 5] as const;

export interface WholeStarsProps {
  rating: number;
  onChange: (rating: number) => void;
  testID: string;
  size?: number;
}

/**
 * Five stars chosen in whole steps, each a button of its own named by its
 * count, so a screen reader can set any rating; the row follows the reading
 * direction.
 */
export function WholeStars({ rating, onChange, testID, size = 30 }: WholeStarsProps) {
  const t = useTranslate();
  const bgColor2 = useThemeColor('bgColor2');
  return (
    <View style={styles.row} testID={testID}>
      {STARS.map((count) => (
        <CustomTouchable
          key={count}
          test={`${testID}.${count}`}
          accessibilityLabel={`${t('Rate')} ${count}`}
          accessibilityState={{ checked: count <= rating }}
          onPress={() => onChange(count)}
        >
          <FamilyIcon family="Ionicons" name="star" size={size} color={count <= rating ? FULL_STAR_COLOR : bgColor2} />
        </CustomTouchable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4 },
});
