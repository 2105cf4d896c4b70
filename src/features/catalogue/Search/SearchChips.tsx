/*
 * Turns the chips computed by the search model into a row of tappable labels. It holds no state: a
 * tap reports the chip's field through onClose, Search puts that filter back at its default, and
 * the shorter list comes back as new props. Memoised, it skips renders of Search that leave the
 * model, and so the chips, unchanged.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { ThemedText } from '../../../ui/text/ThemedText';
import { shadowStyle0 } from '../../../ui/theme/shadows';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';
import { useTheme } from '../../../ui/theme/useTheme';
import type { ChipField, SearchChip } from './searchModel';
import { SidewaysScrollView } from '../../../ui/scroll/SidewaysScrollView';

export interface SearchChipsProps {
  chips: readonly SearchChip[];
  /**
   * Receives the field, not a position in the row, because a field has at most one chip; the same
   * fact lets the field serve as the key.
   */
  onClose: (field: ChipField) => void;
}

/** One chip per filter in force, in a row that scrolls sideways; a tap drops the filter. */
export const SearchChips = memo(function SearchChips({ chips, onClose }: SearchChipsProps) {
  const t = useTranslate();
  const { colors, sizes } = useTheme();
  // This return must stay below the hooks: the list goes from empty to filled and back, and React
  // needs the same hooks to run each time.
  if (chips.length === 0) return null;
  // Only the field name is translated; the label is shown as it stands, as in "Category: Shoes"
  // where the translation equals the field.
  return (
    <SidewaysScrollView showsHorizontalScrollIndicator={false} contentContainerStyle={{ padding: sizes.pagePadding, gap: sizes.pagePadding }}>
      {chips.map((chip) => (
        <CustomTouchable
          key={chip.field}
          test={`search.chip.${chip.field}`}
          onPress={() => onClose(chip.field)}
          style={[styles.chip, shadowStyle0, { backgroundColor: colors.bgColor2, borderRadius: sizes.borderRadius, padding: sizes.pagePadding / 2 }]}>
          <ThemedText style={[styles.label, { color: colors.textColor1 }]}>{`${t(chip.field)}: ${chip.label}`}</ThemedText>
          <FamilyIcon family="Ionicons" name="ios-close-circle-outline" size={18} color={colors.textColor1} />
        </CustomTouchable>
      ))}
    </SidewaysScrollView>
  );
});

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: { fontSize: 13 },
});
