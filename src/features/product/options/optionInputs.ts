import type { ComponentType } from 'react';
import type { ChoiceInputProps, EntryInputProps } from './optionRowTypes';
import { Code, ColorOption, ColorTextOption, Group, IconOption, IconTextOption, ImageOption, ImageTextOption } from './inputs/choiceInputs';
import { DateTimeOption } from './inputs/DateTimeOption';
import { List } from './inputs/ListOption';
import { LocationOption } from './inputs/LocationOption';
import { StringOption } from './inputs/StringOption';
import { UploadFile, UploadImage } from './inputs/uploadInputs';

/** The fourteen option inputs under their names. */
export const OPTION_INPUTS = {
  ColorOption,
  Code,
  IconOption,
  LocationOption,
  DateTimeOption,
  StringOption,
  List,
  ImageOption,
  ColorTextOption,
  IconTextOption,
  ImageTextOption,
  Group,
  UploadImage,
  UploadFile,
} as const;

/** The choice input of each choice type (the radio group included). */
export const CHOICE_INPUT_OF: Readonly<Record<number, ComponentType<ChoiceInputProps>>> = {
  1: OPTION_INPUTS.ColorOption,
  2: OPTION_INPUTS.Code,
  3: OPTION_INPUTS.IconOption,
  11: OPTION_INPUTS.ImageOption,
  12: OPTION_INPUTS.ColorTextOption,
  13: OPTION_INPUTS.IconTextOption,
  14: OPTION_INPUTS.ImageTextOption,
  15: OPTION_INPUTS.Group,
};

/** The entry input of each entry type: 5, 6 and 7 share the date and time input, 8 and 9 the text input. */
export const ENTRY_INPUT_OF: Readonly<Record<number, ComponentType<EntryInputProps>>> = {
  4: OPTION_INPUTS.LocationOption,
  5: OPTION_INPUTS.DateTimeOption,
  6: OPTION_INPUTS.DateTimeOption,
  7: OPTION_INPUTS.DateTimeOption,
  8: OPTION_INPUTS.StringOption,
  9: OPTION_INPUTS.StringOption,
  10: OPTION_INPUTS.List,
  16: OPTION_INPUTS.UploadImage,
  17: OPTION_INPUTS.UploadFile,
};
