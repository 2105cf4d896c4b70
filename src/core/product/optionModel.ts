import type { OptionsPostModel } from '../api/types/cart';
import type { ProductOption, ProductOptionMember } from './productRecords';

/**
 * The option model: which option types are choices and which are entries,
 * and how the chosen members become the `OptionsPostModel` of a cart line.
 * Pure functions: no state, no request, no drawing.
 */

/** Types whose members the user presses; a member's values are the server's display data. */
export const CHOICE_TYPES: readonly number[] = [1, 2, 3, 11, 12, 13, 14];
/** Types the user fills in (and the radio group), whose members carry what was entered. */
export const ENTRY_TYPES: readonly number[] = [4, 5, 6, 7, 8, 9, 10, 15, 16, 17];

export type OptionKind = 'choice' | 'entry' | 'none';

export function optionKind(typeId: number | undefined): OptionKind {
  if (typeId === undefined) return 'none';
  if (CHOICE_TYPES.includes(typeId)) return 'choice';
  if (ENTRY_TYPES.includes(typeId)) return 'entry';
  return 'none';
}

/** `AllowMultiple` set: anything but 0, false or empty. */
export function allowsMultiple(option: Pick<ProductOption, 'AllowMultiple'>): boolean {
  return Boolean(option.AllowMultiple);
}

export function isAvailable(member: ProductOptionMember): boolean {
  return !member.IsHidden && !member.IsDisable;
}

function entryOf(member: ProductOptionMember) {
  return {
    ProductOptionId: member.Id,
    ExtraDetails1: valueText(member.value1),
    ExtraDetails2: valueText(member.value2),
    ExtraDetails3: valueText(member.value3),
  };
}

/** Member values travel as text; a location's numbers are written as they are. */
function valueText(value: ProductOptionMember['value1']): string | null {
  return value === null ? null : String(value);
}

export interface ModelResult {
  model: OptionsPostModel;
}
export interface MissingResult {
  required: string[];
}

/** The model of the chosen members, or the names of the required options still missing. */
export function buildOptionsModel(options: readonly ProductOption[] | null | undefined, forceRequired = false): ModelResult | MissingResult {
  const model: OptionsPostModel = [];
  const required: string[] = [];
  for (const option of options ?? []) {
    const isRequired = option.IsRequired && (option.ShowInProducts || forceRequired);
    const kind = optionKind(option.Type?.Id);
    const chosen = option.Members.filter((member) => member.isSelected);
    if (kind === 'choice') {
      if (chosen.length === 0 && isRequired) required.push(option.Name);
      model.push(...chosen.map(entryOf));
    } else if (kind === 'entry') {
      const canChoose = option.Members.some(isAvailable);
      if (isRequired && option.Members.length > 0 && canChoose && chosen.length === 0) {
        required.push(option.Name);
      } else {
        model.push(...(allowsMultiple(option) ? chosen : chosen.slice(0, 1)).map(entryOf));
      }
    }
  }
  return required.length > 0 ? { required } : { model };
}

/**
 * The builder in the callback form the surfaces call: exactly one of the two
 * callbacks runs, before the function returns.
 */
export function GetOptionsPostModel(
  options: readonly ProductOption[] | null | undefined,
  forceRequired = false,
  onModel?: (result: ModelResult) => void,
  onMissing?: (result: MissingResult) => void,
): void {
  const result = buildOptionsModel(options, forceRequired);
  if ('required' in result) onMissing?.(result);
  else onModel?.(result);
}

/** The ids of every chosen member, in option and member order, joined by ","; "null" when none is chosen. */
export function chosenMemberIds(options: readonly ProductOption[]): string {
  const ids = options.flatMap((option) => option.Members.filter((member) => member.isSelected).map((member) => member.Id));
  return ids.length === 0 ? 'null' : ids.join(',');
}

/**
 * A refreshed option list keeps what the user entered: every member takes its
 * values from the member of the same id in the option of the same id of the
 * list that was sent; the server's marks, hidden, disabled flags and price
 * changes are taken as they come.
 */
export function mergeRefreshedOptions(refreshed: readonly ProductOption[], sent: readonly ProductOption[]): ProductOption[] {
  return refreshed.map((option) => {
    const before = sent.find((candidate) => candidate.Id === option.Id);
    return {
      ...option,
      Members: option.Members.map((member) => {
        const old = before?.Members.find((candidate) => candidate.Id === member.Id);
        return { ...member, value1: old?.value1 ?? null, value2: old?.value2 ?? null, value3: old?.value3 ?? null };
      }),
    };
  });
}

/** The list with `members` in place of the members of the option with `optionId`. */
export function replaceMembers(options: readonly ProductOption[], optionId: number, members: ProductOptionMember[]): ProductOption[] {
  return options.map((option) => (option.Id === optionId ? { ...option, Members: members } : option));
}
