import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemedText } from '../../ui/text/ThemedText';
import { redColor } from '../../ui/theme/fixedColors';

/** A red bubble with a count at a glyph's top corner; nothing for a count of 0 or none. */
export function CountBadge({ count }: { count?: unknown }) {
  if (typeof count !== 'number' || !(count > 0)) return null;
  return (
    <View style={styles.bubble} pointerEvents="none">
      <ThemedText style={styles.count} numberOfLines={1}>
        {count}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    top: -6,
    end: -9,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 2,
    backgroundColor: redColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: 'white', fontWeight: 'bold', fontSize: 10 },
});
