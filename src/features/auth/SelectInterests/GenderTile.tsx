/*
 * Draws one choice of a radio group as a touchable card, a glyph above a name. The tile keeps no
 * state: the parent says whether it is selected, and a tap hands the whole record back through
 * onPress, so what a tap means is decided there.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { ThemedText } from '../../../ui/text/ThemedText';
import { shadowStyle2 } from '../../../ui/theme/shadows';
import { useTheme } from '../../../ui/theme/useTheme';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';
import type { NamedChoice } from '../onboardingRecords';

const MALE = 1;

export interface GenderTileProps {
  item: NamedChoice;
  selected: boolean;
  /** The tile's width before its 5 extra. */
  tileSize: number;
  onPress: (item: NamedChoice) => void;
}

/** A gender with its glyph (male for id 1, else female) and name; the chosen one on the main colour. */
export function GenderTile({ item, selected, tileSize, onPress }: GenderTileProps) {
  const { colors } = useTheme();
  // Glyph and name share this colour, which has to change together with the tile's background:
  // mainColorText on mainColor when selected, textColor1 on bgColor2 otherwise.
  const ink = selected ? colors.mainColorText : colors.textColor1;
  return (
    <View style={styles.cell}>
      <CustomTouchable
        test={`selectInterests.gender.${item.Id}`}
        accessibilityRole="radio"
        accessibilityState={{ checked: selected }}
        accessibilityLabel={item.Name}
        onPress={() => onPress(item)}
        style={[styles.tile, shadowStyle2, { width: tileSize + 5, backgroundColor: selected ? colors.mainColor : colors.bgColor2 }]}>
        <FamilyIcon family="FontAwesome" name={item.Id === MALE ? 'male' : 'female'} size={25} color={ink} />
        <ThemedText style={[styles.name, { color: ink }]}>{item.Name}</ThemedText>
      </CustomTouchable>
    </View>
  );
}

/**
 * The 90 high tile is centred in a 100 high cell, which leaves 5 free above and below it.
 */
const styles = StyleSheet.create({
  cell: { height: 100, alignItems: 'center', justifyContent: 'center' },
  tile: { height: 90, borderRadius: 20, padding: 15, alignItems: 'center', justifyContent: 'space-between' },
  name: { fontSize: 15 },
});
