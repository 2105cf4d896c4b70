/*
 * Shows a value in a row and lets a press either open a picker dialog or clear the value. The
 * caller owns the value: this component stores only whether the dialog is open, and a picked or
 * reset value shows once the caller passes it back in.
 */
import React, { useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { formatDate } from '../../../core/util/dates';
import { DateTimePickerDialog } from '../../../ui/inputs/dateTime/DateTimePickerDialog';
import type { PickerDate } from '../../../ui/inputs/dateTime/pickerDates';
import { ArrowItem } from '../../../ui/rows/ArrowItem';

export interface DatePickerRowProps {
  /** Translation key of the title. */
  label?: string;
  /**
   * Used only when `label` is null or undefined; an empty `label` still wins.
   */
  title?: string;
  /**
   * Null, undefined and an empty string all show the "NoneSelected" text.
   */
  value?: string | null;
  mode?: 'date' | 'time' | 'datetime';
  /** Where the picker starts. */
  date?: PickerDate;
  onChange?: (picked: string) => void;
  onReset?: () => void;
  /**
   * While this is true a press calls `onReset` and the picker cannot be opened, so the caller has
   * to turn it off again after a reset.
   */
  cancelEnabled?: boolean;
  time?: boolean;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  test?: string;
}

/** A row with a title and a value that opens the date and time picker, or resets the value while `cancelEnabled`. */
export function DatePickerRow({ label, title, value, mode = 'date', date, onChange, onReset, cancelEnabled = false, time = false, style, titleStyle, test }: DatePickerRowProps) {
  const t = useTranslate();
  const [open, setOpen] = useState(false);
  // Only the "date" mode is formatted; time and datetime values appear exactly as passed.
  const shown = value ? (mode === 'date' ? formatDate(value) : value) : t('NoneSelected');
  return (
    <>
      <ArrowItem
        test={test}
        title={label ?? title}
        info={shown}
        cancelEnabled={cancelEnabled}
        style={style}
        titleStyle={titleStyle}
        onPress={() => (cancelEnabled ? onReset?.() : setOpen(true))}
      />
      <DateTimePickerDialog
        isVisible={open}
        mode={mode}
        date={date}
        time={time}
        onCancel={() => setOpen(false)}
        onDatePicked={(picked) => {
          // The dialog closes itself on a pick, so the caller has only the new value to handle.
          setOpen(false);
          onChange?.(picked);
        }}
      />
    </>
  );
}
