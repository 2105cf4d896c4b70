import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLUMN_MAX_WIDTH } from './columnSize';

export interface AppColumnProps {
  children?: ReactNode;
  /** Colour around the column in a wide window. */
  surround?: string;
  /** Test id of the column itself. */
  testID?: string;
}

const PORTAL_RULE_ID = 'app-column-portals';

/**
 * A `Modal` is put at the end of the page, outside the app's tree, as a layer
 * fixed over the whole window. This rule narrows every such layer to the
 * column's place (centred, at most the column wide), so a modal's backdrop and
 * card stay within the column, whichever library draws the modal, and follow
 * a resize without a redraw.
 */
function placePortalsInColumn(): void {
  if (typeof document === 'undefined' || document.getElementById(PORTAL_RULE_ID)) return;
  const inset = `max(0px, calc((100% - ${COLUMN_MAX_WIDTH}px) / 2))`;
  const rule = document.createElement('style');
  rule.id = PORTAL_RULE_ID;
  rule.textContent = `body > div:not(#root) [aria-modal="true"] { left: ${inset} !important; right: ${inset} !important; overflow: hidden; }`;
  document.head.appendChild(rule);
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
  placePortalsInColumn();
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
