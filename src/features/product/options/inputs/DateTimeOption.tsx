/*
 * Lets the customer pick or clear a date, a time or both with one button. The picked value is held
 * by the row and arrives as `output`; only the dialog's open state lives here. A press opens the
 * dialog when nothing is held and clears the value otherwise, and both a pick and a clear go back
 * through `onSelectOptionData`.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '../../../../core/i18n/TranslationProvider';
import { formatDate, formatTime } from '../../../../core/util/dates';
import { FamilyIcon } from '../../../../ui/icons/FamilyIcon';
import { DateTimePickerDialog } from '../../../../ui/inputs/dateTime/DateTimePickerDialog';
import { ThemedText } from '../../../../ui/text/ThemedText';
import { CustomTouchable } from '../../../../ui/touchable/CustomTouchable';
import { useThemeColor } from '../../../../ui/theme/useTheme';
import type { EntryInputProps } from '../optionRowTypes';

/**
 * Dialog mode by option type; a type not listed here falls back to `date` where the dialog is
 * drawn.
 */
const MODES = { 5: 'date', 6: 'time', 7: 'datetime' } as const;

/** The held value as the customer reads it: the date, the time with translated AM/PM, or both. */
export function shownDateTime(type: number, value: string): string {
  if (type === 5) return formatDate(value);
  if (type === 6) return formatTime(value);
  return `${formatDate(value)} ${formatTime(value)}`;
}

/** Types 5, 6 and 7: a plus or clear button and the picked value; the picker is bounded by the row's dates. */
export function DateTimeOption({ type, output, minimumDate, maximumDate, optionName, onSelectOptionData, testID }: EntryInputProps) {
  const t = useTranslate();
  const [open, setOpen] = useState(false);
  const mainColor = useThemeColor('mainColor');
  // Anything but a non-empty string counts as nothing held. This one value decides the icon, the
  // label, the press and the dialog's starting date, so they cannot disagree.
  const held = typeof output === 'string' && output !== '' ? output : undefined;
  return (
    <View style={styles.row}>
      <CustomTouchable
        test={testID}
        accessibilityRole="button"
        accessibilityLabel={held ? `${t('Clear')} ${optionName}` : optionName}
        onPress={() => (held ? onSelectOptionData(null) : setOpen(true))}
        style={styles.row}>
        <FamilyIcon family="MaterialCommunityIcons" name={held ? 'close-circle' : 'plus-circle'} size={36} color={mainColor} />
        {held ? <ThemedText testID={`${testID}.value`}>{shownDateTime(type, held)}</ThemedText> : null}
      </CustomTouchable>
      <DateTimePickerDialog
        isVisible={open}
        mode={MODES[type as 5 | 6 | 7] ?? 'date'}
        date={held}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onCancel={() => setOpen(false)}
        onDatePicked={(picked) => {
          // Closes the dialog before reporting; it is controlled by `open` and would stay visible
          // otherwise. Cancelling only closes it, leaving the value unchanged.
          setOpen(false);
          onSelectOptionData(picked);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
