/*
 * Shows the chosen rows as pressable chips but does not hold the choice. A press passes the chip's
 * row to `onPress`, and the chip goes only once the caller passes a `choice` without that row. Ids
 * must be unique within `choice`, because they are the React keys and part of the test ids.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FamilyIcon } from '../icons/FamilyIcon';
import { ThemedText } from '../text/ThemedText';
import { useTheme } from '../theme/useTheme';
import { CustomTouchable } from '../touchable/CustomTouchable';
import type { SelectorRow } from './selectorTypes';

export interface ChoiceChipsProps<R extends SelectorRow> {
  choice: readonly R[];
  /** A chip pressed: it does what pressing its row does. */
  onPress: (row: R) => void;
}

/** The choice of a multiple choice, one chip per entry in choice order, wrapping over as many lines as needed. */
export function ChoiceChips<R extends SelectorRow>({ choice, onPress }: ChoiceChipsProps<R>) {
  const { colors, sizes } = useTheme();
  // An empty choice draws no wrapper, so its padding takes no room. The return stands after
  // `useTheme` because hooks must run in every render, empty or not.
  if (choice.length === 0) return null;
  return (
    <View style={styles.wrap} testID="selector.chips">
      {choice.map((row) => (
        <CustomTouchable
          key={String(row.Id)}
          test={`selector.chip.${row.Id}`}
          accessibilityRole="button"
          style={[styles.chip, { backgroundColor: colors.mainColor, borderRadius: sizes.largeBorderRadius }]}
          onPress={() => onPress(row)}>
          <ThemedText style={styles.name}>{row.Name}</ThemedText>
          <FamilyIcon family="Ionicons" name="ios-close-circle-outline" size={18} color="white" />
        </CustomTouchable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, paddingTop: 6 },
  chip: { flexDirection: 'row', alignItems: 'center', paddingStart: 10, paddingEnd: 6, paddingVertical: 4, margin: 3 },
  name: { color: 'white', fontSize: 12, marginEnd: 4 },
});
