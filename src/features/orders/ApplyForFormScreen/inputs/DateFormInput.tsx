/*
 * Shows a date input as a selector field that opens a picker dialog. The picked value is kept
 * locally for display and reported to the form in the same step.
 */
import React, { useState } from 'react';
import { formatDate } from '../../../../core/util/dates';
import { DateTimePickerDialog } from '../../../../ui/inputs/dateTime/DateTimePickerDialog';
import { SelectorField } from '../../../../ui/inputs/selectorField/SelectorField';
import type { FormInputProps } from './inputTypes';

/** A day picked in the date picker, starting on today; an optional date can be cleared. */
export function DateFormInput({ item, onChangeData }: FormInputProps) {
  const [value, setValue] = useState<string | null>(null);
  const [picking, setPicking] = useState(false);
  // The single path for both picking and clearing, so the shown date and the form's value cannot
  // drift apart. Null means no date.
  const set = (next: string | null) => {
    setValue(next);
    onChangeData(item.Id, next, item.IsRequired, item.InputType);
  };
  // The reset icon needs both a value and an optional input, so a required date can be changed but
  // not emptied.
  return (
    <>
      <SelectorField
        test={`formInput.${item.Id}`}
        title={item.Name}
        translateTitle={false}
        value={value ? formatDate(value) : ''}
        arrow={!value}
        resetIcon={Boolean(value) && !item.IsRequired}
        onPressReset={() => set(null)}
        onPress={() => setPicking(true)}
      />
      <DateTimePickerDialog
        isVisible={picking}
        mode="date"
        onCancel={() => setPicking(false)}
        onDatePicked={(date) => {
          // Visibility is controlled from here, so the dialog stays open unless this handler or
          // the cancel handler turns it off.
          setPicking(false);
          set(date);
        }}
      />
    </>
  );
}
