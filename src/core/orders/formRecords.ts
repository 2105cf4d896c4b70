/** A server-defined form (`FormDetails`) and its inputs, read where the reply enters the screen. */
import { isFlagSet as flag, isRecord, numberOr, textOf } from '../util/looseValues';

/** The kinds of input: 1, 7 and 8 numbers, 2 a short text, 3 a date, 4 a long text, 5 a picture, 6 a file. */
export const INPUT_TYPE = { shortText: 2, date: 3, longText: 4, image: 5, file: 6 } as const;
export const NUMBER_INPUT_TYPES: ReadonlySet<number> = new Set([1, 7, 8]);

export interface FormInput {
  Id: number;
  Name: string;
  IsRequired: boolean;
  /** The `InputType.Id` the server sent (0 when it sent none). */
  InputType: number;
}

export interface FormDetails {
  Name: string;
  Description: string;
  FormInputs: FormInput[];
  DidBefore: boolean;
  OnlyOnce: boolean;
}


function readInput(value: unknown): FormInput | undefined {
  if (!isRecord(value)) return undefined;
  const id = numberOr(value.Id, null);
  if (id === null) return undefined;
  return {
    Id: id,
    Name: textOf(value.Name),
    IsRequired: flag(value.IsRequired),
    InputType: numberOr(isRecord(value.InputType) ? value.InputType.Id : value.InputType, 0),
  };
}

export function readFormDetails(value: unknown): FormDetails {
  const form = isRecord(value) ? value : {};
  const inputs = Array.isArray(form.FormInputs) ? form.FormInputs : [];
  const seen = new Set<number>();
  return {
    Name: textOf(form.Name),
    Description: textOf(form.Description),
    // An id twice would make two inputs share one answer; the first stands.
    FormInputs: inputs
      .map(readInput)
      .filter((input): input is FormInput => input !== undefined && !seen.has(input.Id) && (seen.add(input.Id), true)),
    DidBefore: flag(form.DidBefore),
    OnlyOnce: flag(form.OnlyOnce),
  };
}
