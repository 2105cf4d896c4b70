import React from 'react';
import { StyleSheet } from 'react-native';
import { useTranslate } from '../../../../core/i18n/TranslationProvider';
import { ThemedText } from '../../../../ui/text/ThemedText';

/** A section's bold, large title: a translation key, with an optional text after it. */
export function SectionTitle({ title, after = '' }: { title: string; after?: string }) {
  const t = useTranslate();
  return (
    <ThemedText accessibilityRole="header" style={styles.title}>
      {t(title)}
      {after}
    </ThemedText>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: 'bold' },
});
