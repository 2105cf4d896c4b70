/*
 * Requests a product's status history and draws the reply as a vertical timeline. The effect
 * starts the request, the reply passes through whileAlive into the rows state, and the FlatList
 * renders from that state. Until a reply arrives rows is empty, so the list has no entries. An
 * entry pairs a narrow rail, holding the marker and its connecting line, with the texts beside it.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { GetStatusHistory } from '../../../../core/api/productApi';
import type { TimelineRow } from '../../../../core/api/types/order';
import { ThemedText } from '../../../../ui/text/ThemedText';
import { useTheme } from '../../../../ui/theme/useTheme';
import type { ProductTabProps } from './tabProps';
import { useAlive } from './useAlive';

/** The product's past statuses as a timeline in the main colour, read only. */
export function ProductStatusHistoryTab({ productId }: ProductTabProps) {
  const { colors, sizes } = useTheme();
  const whileAlive = useAlive();
  const [rows, setRows] = useState<TimelineRow[]>([]);

  // The arrow returns what GetStatusHistory returns, and React runs that as the effect's cleanup
  // when productId changes or the tab unmounts, so keep the expression form. A different productId
  // starts a new request; a theme change alone does not.
  useEffect(
    () => GetStatusHistory(productId, colors.mainColor, whileAlive((_reply, timeline) => setRows(timeline))),
    // Loaded once when the tab is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [productId],
  );

  // The connecting line is left out under the last entry: with 3 rows it appears at indexes 0 and
  // 1. Index keys suffice because rows are replaced as a whole and hold no state of their own.
  return (
    <FlatList
      testID="productStatusHistory"
      data={rows}
      keyExtractor={(_row, index) => String(index)}
      contentContainerStyle={{ padding: sizes.largePagePadding }}
      renderItem={({ item, index }) => (
        <View style={styles.entry} testID={`productStatusHistory.row.${index}`}>
          <View style={styles.rail}>
            <View style={[styles.circle, { borderColor: item.circleColor ?? colors.mainColor }]}>
              <View style={[styles.dot, { backgroundColor: item.dotColor ?? colors.mainColor }]} />
            </View>
            {index < rows.length - 1 ? <View style={[styles.line, { backgroundColor: colors.mainColor }]} /> : null}
          </View>
          <View style={styles.detail}>
            <ThemedText style={styles.title}>{` ${item.title ?? ''} `}</ThemedText>
            <ThemedText style={styles.description}>{item.description}</ThemedText>
            {item.Note ? (
              <ThemedText>
                <ThemedText style={styles.title}>Note : </ThemedText>
                <ThemedText style={styles.note}>{item.Note}</ThemedText>
              </ThemedText>
            ) : null}
          </View>
        </View>
      )}
    />
  );
}

/**
 * The rail stretches to the height of the detail column, so the 40 of bottom padding there also
 * gives the flexible line its length between two markers. The 16 wide circle loses 2 per side to
 * its border, leaving 12, in which the 6 wide dot sits centred.
 */
const styles = StyleSheet.create({
  entry: { flexDirection: 'row' },
  rail: { width: 24, alignItems: 'center' },
  circle: { width: 16, height: 16, borderRadius: 8, borderWidth: 2, alignItems: 'center', justifyContent: 'center', marginTop: 4 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  line: { width: 2, flex: 1 },
  detail: { flex: 1, paddingBottom: 40 },
  title: { fontWeight: 'bold', fontSize: 18 },
  description: { marginTop: 3, paddingStart: 5 },
  note: { fontSize: 15, fontWeight: '200' },
});
