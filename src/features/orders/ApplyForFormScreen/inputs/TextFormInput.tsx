/*
 * Covers the typed kinds with one input whose limit, line mode and keyboard depend on the kind.
 * The text is held locally for display, and each change is passed on to the form.
 */
import React, { useState } from 'react';
import { NUMBER_INPUT_TYPES, INPUT_TYPE } from '../../../../core/orders/formRecords';
import { FloatingLabelInput } from '../../../../ui/inputs/FloatingLabelInput';
import type { FormInputProps } from './inputTypes';

/**
 * Longest text in characters: 100 for numbers and short texts, 500 for long ones.
 */
const MEDIUM = 100;
const LONG = 500;

/** A number, short text or long text input: every keystroke is reported as typed (a number's letters included). */
export function TextFormInput({ item, onChangeData }: FormInputProps) {
  const [value, setValue] = useState('');
  const long = item.InputType === INPUT_TYPE.longText;
  return (
    <FloatingLabelInput
      testID={`formInput.${item.Id}`}
      title={item.Name}
      translateTitle={false}
      IsRequired={item.IsRequired}
      value={value}
      maxLength={long ? LONG : MEDIUM}
      multiline={long}
      keyboardType={NUMBER_INPUT_TYPES.has(item.InputType) ? 'number-pad' : 'default'}
      onChangeText={(text) => {
        // The number pad is only a keyboard hint, so "12a" is stored and reported unchanged, as a
        // string.
        setValue(text);
        onChangeData(item.Id, text, item.IsRequired, item.InputType);
      }}
    />
  );
}
