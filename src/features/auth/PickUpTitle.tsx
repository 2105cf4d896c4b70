import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TranslatedText } from '../../ui/text/TranslatedText';
import { useTheme } from '../../ui/theme/useTheme';

/** A title of two lines: "PickUpYour" over the list's name in the main colour. */
export function PickUpTitle({ name }: { name: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.title} role="heading">
      <TranslatedText text="PickUpYour" style={styles.lead} />
      <TranslatedText text={name} style={[styles.name, { color: colors.mainColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginVertical: 10 },
  lead: { fontSize: 16, fontWeight: 'bold' },
  name: { fontSize: 22, fontWeight: 'bold' },
});
