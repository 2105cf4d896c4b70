import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TranslatedText } from '../../ui/text/TranslatedText';

/** Stands in for the main host until the navigation frame provides it. */
export function MainHostPlaceholder() {
  return (
    <View testID="app.main.placeholder" style={styles.fill}>
      <TranslatedText text="Home" style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18 },
});
