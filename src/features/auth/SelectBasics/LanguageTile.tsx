/*
 * Draws one language as a radio button on a tile. Whether it is chosen travels inside the entry as
 * `isSelected`, and a press hands the same entry back to the parent, which works out the new
 * choice.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { ThemedText } from '../../../ui/text/ThemedText';
import { shadowStyle2 } from '../../../ui/theme/shadows';
import { useTheme } from '../../../ui/theme/useTheme';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';
import type { LanguageEntry } from './basicsLanguages';

export interface LanguageTileProps {
  item: LanguageEntry;
  /**
   * The tile's width without its margins; the parent has already taken those off.
   */
  width: number;
  onPress: (item: LanguageEntry) => void;
}

/** A language's own name on a tile; the chosen one on the main colour. */
export function LanguageTile({ item, width, onPress }: LanguageTileProps) {
  const { colors } = useTheme();
  const ground = item.isSelected ? colors.mainColor : colors.bgColor2;
  const ink = item.isSelected ? colors.mainColorText : colors.textColor1;
  return (
    <CustomTouchable
      test={`selectBasics.language.${item.Id}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: item.isSelected }}
      accessibilityLabel={item.Name}
      onPress={() => onPress(item)}
      style={[styles.tile, shadowStyle2, { width, backgroundColor: ground }]}>
      <ThemedText style={[styles.name, { color: ink }]}>{item.Name}</ThemedText>
    </CustomTouchable>
  );
}

/**
 * The margin of 5 on both sides makes the 10 that `SelectBasicsView` subtracts as `TILE_MARGINS`;
 * change the two together, or three tiles may no longer fit a row.
 */
const styles = StyleSheet.create({
  tile: { height: 100, borderRadius: 20, alignItems: 'center', justifyContent: 'center', margin: 5 },
  name: { fontSize: 16, textAlign: 'center' },
});
