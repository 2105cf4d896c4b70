import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FamilyIcon } from '../../../../ui/icons/FamilyIcon';
import { ThemedText } from '../../../../ui/text/ThemedText';
import { redColor } from '../../../../ui/theme/fixedColors';

/** An option's name as shown by a row or an input: a red icon and red name as a warning, a red " *" as a hint. */
export function OptionTitle({ name, isValidate, hintValidation, size = 16 }: { name: string; isValidate: boolean; hintValidation: boolean; size?: number }) {
  return (
    <View style={styles.row}>
      {isValidate ? <FamilyIcon family="MaterialCommunityIcons" name="alert-circle" size={size} color={redColor} /> : null}
      <ThemedText style={[styles.name, { fontSize: size }, isValidate ? styles.red : null]}>{name}</ThemedText>
      {hintValidation ? <ThemedText style={[styles.red, { fontSize: size }]}> *</ThemedText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { fontWeight: 'bold' },
  red: { color: redColor },
});
