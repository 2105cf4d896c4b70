import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLUMN_MAX_WIDTH } from './columnSize';

export interface AppColumnProps {
  children?: ReactNode;
  /** Colour around the column in a wide window; transparent by default (a modal's layer shows the app's surround). */
  surround?: string;
  /** Test id of the column itself. */
  testID?: string;
}

/**
 * In a browser the app is drawn in one centred column of a phone's width at
 * most (the size `useColumnSize` gives), so the server's phone layouts keep
 * their proportions in a wide window. The tree is the same at every width, so
 * a resize across the column's width keeps what is drawn (no remount); in a
 * window narrower than the column the column is the window. Overflow is cut at
 * the column's edges, so nothing drawn inside spills over the surround.
 */
export function AppColumn({ children, surround, testID }: AppColumnProps) {
  return (
    <View style={[styles.surround, surround ? { backgroundColor: surround } : null]}>
      <View testID={testID} style={styles.column}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  surround: { flex: 1, alignItems: 'center', overflow: 'hidden' },
  column: { flex: 1, width: '100%', maxWidth: COLUMN_MAX_WIDTH, overflow: 'hidden' },
});
