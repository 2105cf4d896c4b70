import React from 'react';
import { INPUT_TYPE, NUMBER_INPUT_TYPES } from '../../../../core/orders/formRecords';
import { ThemedText } from '../../../../ui/text/ThemedText';
import { DateFormInput } from './DateFormInput';
import type { FormInputProps } from './inputTypes';
import { PickedFormInput } from './PickedFormInput';
import { TextFormInput } from './TextFormInput';

/** The input that the kind picks; a kind the app does not know shows the input's name, and never holds a value. */
export function FormInputBlock({ item, onChangeData, closeColor }: FormInputProps & { closeColor?: string }) {
  const type = item.InputType;
  if (NUMBER_INPUT_TYPES.has(type) || type === INPUT_TYPE.shortText || type === INPUT_TYPE.longText) {
    return <TextFormInput item={item} onChangeData={onChangeData} />;
  }
  if (type === INPUT_TYPE.date) return <DateFormInput item={item} onChangeData={onChangeData} />;
  if (type === INPUT_TYPE.image || type === INPUT_TYPE.file) return <PickedFormInput item={item} onChangeData={onChangeData} closeColor={closeColor} />;
  return <ThemedText testID={`formInput.${item.Id}`}>{item.Name}</ThemedText>;
}
