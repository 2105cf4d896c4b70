import type { MemberValue, ProductOptionMember } from '../../../core/product/productRecords';
import type { Selection } from '../../../core/product/entryOperation';
import type { AppNavigation } from '../grid/tileActions';

/** What every entry input is given by its row. */
export interface EntryInputProps {
  members: ProductOptionMember[];
  type: number;
  selection: Selection;
  optionName: string;
  typName?: string;
  /** The last value the input reported (the date and time input shows it). */
  output: MemberValue | undefined;
  minimumDate?: Date;
  maximumDate?: Date;
  isLocationSelected: boolean;
  /** In the missing list after a refused add: a red warning. */
  isValidate: boolean;
  /** In the missing list before any add: a red " *". */
  hintValidation: boolean;
  onSelectOptionData: (value: MemberValue | undefined, second?: MemberValue, clear?: boolean) => void;
  onMultiListSelect: (chosen: { Id: number }[]) => void;
  clearList: () => void;
  navigation?: AppNavigation;
  onHide?: () => void;
  showModal?: () => void;
  testID: string;
}

/** What every choice input is given: the one member it draws, and whether it is chosen. */
export interface ChoiceInputProps {
  member: ProductOptionMember;
  selected: boolean;
}
