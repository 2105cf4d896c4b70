import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TranslatedText } from '../text/TranslatedText';
import { getTestId } from '../theme/testId';

/** What an empty list shows when the screen gives no empty element of its own. */
export function EmptyListNotice() {
  return (
    <View style={styles.block} {...getTestId('pagedList.empty')}>
      <TranslatedText text="NoContent" style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', marginTop: 60, paddingHorizontal: 30 },
  text: { fontSize: 22, marginTop: 15 },
});
