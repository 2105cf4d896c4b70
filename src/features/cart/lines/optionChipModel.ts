import type { CartLineOption } from '../../../core/cart/cartRecords';

export type ChipMark = 'none' | 'color' | 'icon' | 'picture';

/** Types whose chip shows the typed value after the group name: date, time, date and time, number, text, list. */
const VALUE_TYPES = new Set([5, 6, 7, 8, 9, 10]);

/** What a chip shows for an option's type: its label and the kind of mark after it. */
export function chipOf(option: CartLineOption): { label: string; mark: ChipMark } {
  const { GroupName, Name, ExtraDetails1 } = option;
  const type = option.Type.Id;
  if (VALUE_TYPES.has(type)) return { label: `${GroupName}: ${ExtraDetails1}`, mark: 'none' };
  switch (type) {
    case 1:
      return { label: `${GroupName}:`, mark: 'color' };
    case 3:
      return { label: `${GroupName}:`, mark: 'icon' };
    case 4:
      return { label: GroupName, mark: 'none' };
    case 11:
      return { label: `${GroupName}:`, mark: 'picture' };
    case 12:
      return { label: `${GroupName}: ${Name}`, mark: 'color' };
    case 13:
    case 17:
      return { label: `${GroupName}: ${Name}`, mark: 'icon' };
    case 14:
    case 16:
      return { label: `${GroupName}: ${Name}`, mark: 'picture' };
    default:
      return { label: `${GroupName}: ${Name}`, mark: 'none' };
  }
}
