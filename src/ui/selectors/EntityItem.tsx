/*
 * Draws one selector row and reports a press with the same item object and index it was given. The
 * check and the accessibility state both read `item.isSelected`, where an absent flag counts as
 * not selected. Nothing is toggled here: the caller has to pass an updated item for the check to
 * change.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CheckIcon } from '../icons/CheckIcon';
import { ThemedText } from '../text/ThemedText';
import { useTheme } from '../theme/useTheme';
import { CustomTouchable } from '../touchable/CustomTouchable';
import type { SelectorRow } from './selectorTypes';
import { ROW_MIN_HEIGHT } from '../touchable/targetSize';

export interface EntityItemProps<R extends SelectorRow = SelectorRow> {
  item: R;
  index?: number;
  onPress: (item: R, index?: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** A row of the entity selector: its name and, at the end, its check. */
export const EntityItem = memo(function EntityItem({ item, index, onPress, style }: EntityItemProps) {
  const { colors, sizes } = useTheme();
  return (
    <CustomTouchable
      test={`selector.row.${item.Id}`}
      accessibilityRole="button"
      accessibilityState={{ selected: Boolean(item.isSelected) }}
      style={[styles.row, { padding: sizes.pagePadding }, style]}
      onPress={() => onPress(item, index)}>
      <ThemedText style={[styles.name, { color: colors.textColor2 }]}>{item.Name}</ThemedText>
      <View>
        <CheckIcon selected={Boolean(item.isSelected)} />
      </View>
    </CustomTouchable>
  );
});

/**
 * `flex: 1` on the name takes up the free width, which holds the check at the row's end and makes
 * a long name wrap instead of pushing it out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: ROW_MIN_HEIGHT },
  name: { flex: 1, fontSize: 15 },
});
