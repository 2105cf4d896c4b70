import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { readIsRtl } from '../../core/i18n/readingDirection';
import { CheckIcon } from '../icons/CheckIcon';
import { FamilyIcon } from '../icons/FamilyIcon';
import { ThemedText } from '../text/ThemedText';
import { useTheme } from '../theme/useTheme';
import { CustomTouchable } from '../touchable/CustomTouchable';
import { opensLevel } from './levelSelection';
import type { TreeRow } from './selectorTypes';
import { ROW_MIN_HEIGHT } from '../touchable/targetSize';

export interface MultiLevelItemProps {
  item: TreeRow;
  index?: number;
  canSelectParents: boolean;
  /** The row pressed: opens its level, or chooses it. */
  onPress: (item: TreeRow, index?: number) => void;
  /** Its check pressed. */
  onSelect: (item: TreeRow, index?: number) => void;
}

/**
 * A row of the tree: its name, its check (left out for rows with children
 * when parents cannot be chosen) and an arrow that shows when a press opens
 * the level below; the arrow always keeps its place, so names line up.
 */
export const MultiLevelItem = memo(function MultiLevelItem({ item, index, canSelectParents, onPress, onSelect }: MultiLevelItemProps) {
  const { colors } = useTheme();
  const showsCheck = canSelectParents || !item.hasChildren;
  const arrowColor = opensLevel(item, canSelectParents) ? colors.iconColor1 : 'transparent';
  return (
    <CustomTouchable
      test={`selector.row.${item.Id}`}
      accessibilityRole="button"
      accessibilityState={{ selected: Boolean(item.isSelected) }}
      style={styles.row}
      onPress={() => onPress(item, index)}>
      <ThemedText style={[styles.name, { color: colors.textColor2 }]}>{item.Name}</ThemedText>
      <View style={styles.end}>
        {showsCheck ? (
          <CustomTouchable
            test={`selector.check.${item.Id}`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: Boolean(item.isSelected) }}
            accessibilityLabel={item.Name}
            style={styles.check} onPress={() => onSelect(item, index)}>
            <CheckIcon selected={Boolean(item.isSelected)} size={22} />
          </CustomTouchable>
        ) : null}
        <FamilyIcon
          testID={arrowColor === 'transparent' ? undefined : `selector.arrow.${item.Id}`}
          family="Ionicons"
          name={readIsRtl() ? 'ios-arrow-back' : 'ios-arrow-forward'}
          size={22}
          color={arrowColor}
          style={styles.arrow}
        />
      </View>
    </CustomTouchable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 7, paddingHorizontal: 10, minHeight: ROW_MIN_HEIGHT },
  name: { flex: 1, fontSize: 15 },
  end: { flexDirection: 'row', alignItems: 'center' },
  check: { paddingVertical: 5, paddingStart: 20 },
  arrow: { marginStart: 10 },
});
