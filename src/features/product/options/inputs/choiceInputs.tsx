/*
 * Each component here draws one option member from the same two props, `member` and `selected`,
 * and keeps no state and handles no press. The plain inputs read the member's `value1` (the glyph
 * input also `value2`), while the ones with a name pass their props on unchanged to a plain input
 * and add `member.Name`. A choice shows only as a colour from `usePillColour`, or as the radio
 * mark in `Group`.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { FamilyIcon } from '../../../../ui/icons/FamilyIcon';
import { ThemedText } from '../../../../ui/text/ThemedText';
import { useThemeColor } from '../../../../ui/theme/useTheme';
import type { ChoiceInputProps } from '../optionRowTypes';

/**
 * Only null and undefined turn into an empty string; a 0 still becomes "0", so a numeric code of
 * zero stays visible.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** Type 1: a colour circle. */
export function ColorOption({ member }: ChoiceInputProps) {
  // The outline takes the text colour, so a circle whose fill equals the background can still be
  // seen. `selected` is not read here.
  const textColor1 = useThemeColor('textColor1');
  return <View style={[styles.circle, { backgroundColor: text(member.value1), borderColor: textColor1 }]} />;
}

/**
 * Both theme colours are read before one is picked, so the hooks run in the same order whether or
 * not the member is chosen.
 */
function usePillColour(selected: boolean): string {
  const mainColor = useThemeColor('mainColor');
  const textColor2 = useThemeColor('textColor2');
  return selected ? mainColor : textColor2;
}

/** Type 2: the code text on a pill. */
export function Code({ member, selected }: ChoiceInputProps) {
  const colour = usePillColour(selected);
  return (
    <View style={[styles.pill, { borderColor: colour }]}>
      <ThemedText style={{ fontSize: 14, color: colour }}>{text(member.value1)}</ThemedText>
    </View>
  );
}

/** Type 3: a glyph of an icon family on a pill. */
export function IconOption({ member, selected }: ChoiceInputProps) {
  const colour = usePillColour(selected);
  // `value2` names the icon family and `value1` the glyph within it. A disabled member is only
  // faded here; this input does not stop a press.
  return (
    <View style={[styles.pill, { borderColor: colour }, member.IsDisable ? styles.faded : null]}>
      <FamilyIcon family={text(member.value2)} name={text(member.value1)} size={30} color={colour} />
    </View>
  );
}

/** Type 11: the member's picture. */
export function ImageOption({ member }: ChoiceInputProps) {
  return <Image source={{ uri: text(member.value1) }} style={styles.picture} accessibilityIgnoresInvertColors />;
}

/** Type 12: the colour circle and the name. */
export function ColorTextOption(props: ChoiceInputProps) {
  return (
    <View style={styles.beside}>
      <ColorOption {...props} />
      <ThemedText>{props.member.Name}</ThemedText>
    </View>
  );
}

/** Type 13: the glyph pill and the name. */
export function IconTextOption(props: ChoiceInputProps) {
  return (
    <View style={styles.beside}>
      <IconOption {...props} />
      <ThemedText>{props.member.Name}</ThemedText>
    </View>
  );
}

/** Type 14: the picture with the name below it. */
export function ImageTextOption(props: ChoiceInputProps) {
  // The column is 80 wide like the picture, so a long name wraps under it instead of widening the
  // tile.
  return (
    <View style={styles.below}>
      <ImageOption {...props} />
      <ThemedText style={styles.centredName}>{props.member.Name}</ThemedText>
    </View>
  );
}

/** Type 15: a radio mark and the name; the rows stack. */
export function Group({ member, selected }: ChoiceInputProps) {
  const colour = usePillColour(selected);
  return (
    <View style={[styles.beside, member.IsDisable ? styles.faded : null]}>
      <FamilyIcon family="MaterialCommunityIcons" name={selected ? 'radiobox-marked' : 'radiobox-blank'} size={18} color={colour} />
      <ThemedText>{member.Name}</ThemedText>
    </View>
  );
}

/**
 * A radius of 18 is half the height of 36: the circle is round, and a pill with short text is
 * nearly so, growing sideways into a capsule as the text gets longer. The shadow values serve iOS
 * and `elevation` serves Android.
 */
const styles = StyleSheet.create({
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: StyleSheet.hairlineWidth,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  pill: { height: 36, minWidth: 36, paddingHorizontal: 10, borderRadius: 18, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 80, height: 80, borderRadius: 18 },
  beside: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  below: { alignItems: 'center', gap: 4, width: 80 },
  centredName: { textAlign: 'center' },
  faded: { opacity: 0.2 },
});
