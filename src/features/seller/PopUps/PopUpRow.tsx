/*
 * Draws one list entry with two touch areas side by side: the wide one opens the pop-up on a press
 * and asks for deletion on a long press, and the small one asks for deletion on a plain press. It
 * keeps no state and deletes nothing itself; it hands the whole item to the callbacks it was
 * given.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import type { PopupRow } from '../../../core/seller/popupEditor';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { CircleImage } from '../../../ui/image/CircleImage';
import { ThemedText } from '../../../ui/text/ThemedText';
import { useTheme } from '../../../ui/theme/useTheme';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';

/**
 * `memo` compares these props by identity, so a redraw is skipped only when the item object and
 * both functions are the same as before. Callbacks created inline by a parent would defeat it.
 */
export interface PopUpRowProps {
  item: PopupRow;
  onPress: (item: PopupRow) => void;
  /**
   * Only asks: the list screen answers with its sheets, and the request goes out after the
   * confirmation there.
   */
  onAskDelete: (item: PopupRow) => void;
}

/** One pop-up: its picture and name; a long press or "more" offers its deletion. */
export const PopUpRow = memo(function PopUpRow({ item, onPress, onAskDelete }: PopUpRowProps) {
  const t = useTranslate();
  const { colors, sizes } = useTheme();
  return (
    <View style={[styles.row, { paddingHorizontal: sizes.pagePadding }]}>
      <CustomTouchable test={`popUps.row.${item.Id}`} accessibilityRole="button" accessibilityLabel={item.name} style={styles.main} onPress={() => onPress(item)} onLongPress={() => onAskDelete(item)}>
        <CircleImage uri={item.ImageUrl} remote size={56} />
        <ThemedText numberOfLines={2} style={styles.name}>
          {item.name}
        </ThemedText>
      </CustomTouchable>
      <CustomTouchable test={`popUps.more.${item.Id}`} accessibilityRole="button" accessibilityLabel={t('More')} onPress={() => onAskDelete(item)} style={styles.more}>
        <FamilyIcon family="MaterialIcons" name="more-vert" size={24} color={colors.textColor2} />
      </CustomTouchable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  name: { flex: 1, fontWeight: 'bold' },
  more: { padding: 8 },
});
