import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NamedEntry } from '../../../core/seller/sellerLists';
import { ThemedButton } from '../../../ui/buttons/ThemedButton';
import { headerHeight } from '../../../ui/header/headerConstants';
import { ArrowItem } from '../../../ui/rows/ArrowItem';
import { CustomSelector } from '../../../ui/sheets/CustomSelector';
import type { SheetHandle } from '../../../ui/sheets/sheetHandle';
import { shadowStyle1 } from '../../../ui/theme/shadows';
import { useTheme } from '../../../ui/theme/useTheme';

export interface FilterRow {
  /** Translation key of the row ("Type", "Status"); also names its test id. */
  title: string;
  chosen: NamedEntry | null | undefined;
  /** The entries to choose from; null while they have not arrived, and the sheet then never opens. */
  entries: NamedEntry[] | null;
  onChoose: (entry: NamedEntry) => void;
}

export interface SellerFilterPanelProps {
  visible: boolean;
  /** The search bar shows under the header: the card opens below it, not over its close button. */
  belowSearchBar?: boolean;
  rows: FilterRow[];
  onClear: () => void;
}

/** The filter card of the seller's lists: one row per filter, each opening its sheet, and "Clear". */
export function SellerFilterPanel({ visible, belowSearchBar = false, rows, onClear }: SellerFilterPanelProps) {
  const { colors, sizes } = useTheme();
  if (!visible) return null;
  return (
    <View
      testID="sellerFilters"
      style={[styles.card, shadowStyle1, { top: belowSearchBar ? 2 * headerHeight : headerHeight, backgroundColor: colors.bgColor1, borderRadius: sizes.borderRadius }]}>
      {rows.map((row) => (
        <FilterRowItem key={row.title} row={row} />
      ))}
      <ThemedButton test="sellerFilters.clear" title="Clear" onPress={onClear} style={styles.clear} />
    </View>
  );
}

function FilterRowItem({ row }: { row: FilterRow }) {
  const sheet = useRef<SheetHandle>(null);
  const { entries, onChoose } = row;
  return (
    <>
      <ArrowItem test={`sellerFilters.${row.title}`} title={row.title} info={row.chosen?.Name ?? ''} onPress={() => sheet.current?.show()} />
      {entries ? (
        <CustomSelector
          ref={sheet}
          options={entries.map((entry) => entry.Name)}
          onSelect={(index) => {
            const entry = entries[index];
            if (entry) onChoose(entry);
          }}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  card: { position: 'absolute', end: 10, width: 250, padding: 8, zIndex: 10 },
  clear: { marginTop: 8 },
});
