import type { FormInput } from '../../../../core/orders/formRecords';
import type { FormValue } from '../../../../core/orders/formAnswer';

/** Reports an input's new value to the form: its id, the value, its required flag and its kind. */
export type OnChangeData = (inputId: number, value: FormValue, isRequired: boolean, inputType: number) => void;

export interface FormInputProps {
  item: FormInput;
  onChangeData: OnChangeData;
}
