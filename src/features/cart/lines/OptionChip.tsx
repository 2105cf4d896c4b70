/*
 * Draws an option as a small chip in two steps. The model picks the label and the kind of mark
 * from the option, then the component checks that the option's details can really be drawn as that
 * mark. Since at most one kind is picked, a chip never shows two marks.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CartLineOption } from '../../../core/cart/cartRecords';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { isAcceptedFamily, twoFieldFamilies } from '../../../ui/icons/iconFamilies';
import { RemoteImage } from '../../../ui/image/RemoteImage';
import { ThemedText } from '../../../ui/text/ThemedText';
import { isReadableColor } from '../../../ui/theme/themeValues';
import { useThemeColor, useThemeSize } from '../../../ui/theme/useTheme';
import { chipOf } from './optionChipModel';

/**
 * One chosen option of a cart or order line: its label and, by its type, a
 * colour dot, an icon or a small picture. A colour that cannot be read, an
 * unknown icon or a missing picture leaves the label alone.
 */
export const OptionChip = memo(function OptionChip({ item }: { item: CartLineOption }) {
  const bgColor2 = useThemeColor('bgColor2');
  const textColor2 = useThemeColor('textColor2');
  const radius = useThemeSize('smallBorderRadius');
  // `mark` is only what the type asks for; each condition below still has to accept the value.
  const { label, mark } = chipOf(item);
  // Read according to the mark: a colour, an icon's name or a picture's address. An icon also
  // needs its family from ExtraDetails2, so "star" with "Ionicons" is drawn, while "star" with
  // "NoSuchFamily" is not.
  const value = item.ExtraDetails1;
  return (
    <View testID={`optionChip.${item.Type.Id}`} style={[styles.chip, { backgroundColor: bgColor2, borderRadius: radius }]}>
      <ThemedText style={[styles.label, { color: textColor2 }]}>{label}</ThemedText>
      {mark === 'color' && isReadableColor(value) ? (
        <View testID="optionChip.color" style={[styles.dot, { backgroundColor: value }]} />
      ) : null}
      {mark === 'icon' && value !== '' && isAcceptedFamily(item.ExtraDetails2, twoFieldFamilies) ? (
        <FamilyIcon testID="optionChip.icon" family={item.ExtraDetails2} name={value} size={12} color={textColor2} style={styles.mark} />
      ) : null}
      {mark === 'picture' && value !== '' ? (
        <RemoteImage testID="optionChip.picture" uri={value} imageParam={false} style={styles.picture} accessibilityLabel={label} />
      ) : null}
    </View>
  );
});

/**
 * The dot's radius of 6 is half its side of 12, which makes it a circle; the same radius on the 25
 * wide picture only rounds the corners.
 */
const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8, paddingVertical: 4, marginEnd: 5, marginBottom: 5 },
  label: { fontSize: 12 },
  mark: { marginStart: 4 },
  dot: { width: 12, height: 12, borderRadius: 6, marginStart: 4 },
  picture: { width: 25, height: 25, borderRadius: 6, marginStart: 4 },
});
