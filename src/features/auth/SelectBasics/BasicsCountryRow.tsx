/*
 * Draws one country as a radio button that keeps no state of its own: the parent passes `selected`
 * and gets the whole record back on a press. The flag depends on a country code that may be
 * missing from the record.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { CountryFlag, FlagPlaceholder } from '../../../ui/selectors/flags/CountryFlag';
import { ThemedText } from '../../../ui/text/ThemedText';
import { shadowStyle2 } from '../../../ui/theme/shadows';
import { useTheme } from '../../../ui/theme/useTheme';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';
import type { NamedChoice } from '../onboardingRecords';

export interface BasicsCountryRowProps {
  item: NamedChoice;
  selected: boolean;
  onPress: (item: NamedChoice) => void;
}

/** A country's name and flag; the chosen one on the main colour. */
export function BasicsCountryRow({ item, selected, onPress }: BasicsCountryRowProps) {
  const { colors } = useTheme();
  // The code is checked at run time: a missing, empty or non-text one becomes undefined, and the
  // placeholder is drawn instead. Both take the same style, so the row keeps its height.
  const code = typeof item.ISOAlpha_2 === 'string' && item.ISOAlpha_2 !== '' ? item.ISOAlpha_2 : undefined;
  return (
    <CustomTouchable
      test={`selectBasics.country.${item.Id}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={item.Name}
      onPress={() => onPress(item)}
      style={[styles.row, shadowStyle2, { backgroundColor: selected ? colors.mainColor : colors.bgColor2 }]}>
      <ThemedText style={[styles.name, { color: selected ? colors.mainColorText : colors.textColor1 }]}>{item.Name}</ThemedText>
      {code ? <CountryFlag code={code} style={styles.flag} /> : <FlagPlaceholder style={styles.flag} />}
    </CustomTouchable>
  );
}

/**
 * The name's `flex: 1` takes the width left over, which keeps the 50-point flag at the row's end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderRadius: 10, padding: 10, marginVertical: 5 },
  name: { fontSize: 16, flex: 1 },
  flag: { width: 50, height: 50, borderRadius: 10, overflow: 'hidden' },
});
