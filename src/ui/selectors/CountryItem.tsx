/*
 * Draws one country as a pressable row; a press hands the item and its index back and changes
 * nothing here. The check and the accessibility state both come from `item.isSelected`. The
 * component is memoized, so a changed choice should arrive as a new item object: with the other
 * props unchanged, setting the flag in place would leave the old check on show.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CheckIcon } from '../icons/CheckIcon';
import { ThemedText } from '../text/ThemedText';
import { useThemeColor } from '../theme/useTheme';
import { CustomTouchable } from '../touchable/CustomTouchable';
import { CountryFlag, FlagPlaceholder } from './flags/CountryFlag';
import type { CountryRow } from './selectorTypes';
import { ROW_MIN_HEIGHT } from '../touchable/targetSize';

export interface CountryItemProps {
  item: CountryRow;
  index?: number;
  onPress: (item: CountryRow, index?: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** A country row: its flag (or a filled box without a code), its name, and its check at the end. */
export const CountryItem = memo(function CountryItem({ item, index, onPress, style }: CountryItemProps) {
  const textColor2 = useThemeColor('textColor2');
  // Only the presence of text is tested, not whether a flag exists for it: 'QQ' goes on to
  // `CountryFlag`, while a missing, empty or non-string code takes the placeholder.
  const code = typeof item.ISOAlpha_2 === 'string' && item.ISOAlpha_2 !== '' ? item.ISOAlpha_2 : null;
  return (
    <CustomTouchable
      test={`selector.row.${item.Id}`}
      accessibilityRole="button"
      accessibilityState={{ selected: Boolean(item.isSelected) }}
      style={[styles.row, style]}
      onPress={() => onPress(item, index)}>
      <View style={styles.start}>
        {code ? <CountryFlag code={code} /> : <FlagPlaceholder />}
        <ThemedText style={[styles.name, { color: textColor2 }]}>{item.Name}</ThemedText>
      </View>
      <CheckIcon selected={Boolean(item.isSelected)} />
    </CustomTouchable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10, minHeight: ROW_MIN_HEIGHT },
  start: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { marginStart: 10, flexShrink: 1, fontSize: 15 },
});
