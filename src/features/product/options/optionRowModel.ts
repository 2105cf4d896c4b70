import type { ProductOption } from '../../../core/product/productRecords';
import type { Selection } from '../../../core/product/entryOperation';
import { allowsMultiple } from '../../../core/product/optionModel';

/** Inputs that carry their own title: the row draws no name line for them. */
const OWN_TITLE_TYPES: readonly number[] = [8, 9, 10, 16, 17];

export function drawsNameLine(type: number): boolean {
  return !OWN_TITLE_TYPES.includes(type);
}

export function selectionOf(option: ProductOption): Selection {
  return allowsMultiple(option) ? 2 : 1;
}

/** A row draws nothing for a missing type, an option not shown on products, no members or only hidden ones. */
export function drawsRow(option: ProductOption): boolean {
  if (!option.Type?.Id) return false;
  if (!option.ShowInProducts) return false;
  return option.Members.some((member) => !member.IsHidden);
}

const DAY_MS = 24 * 60 * 60 * 1000;

function days(value: unknown): number | undefined {
  if (value === null || value === undefined || String(value).trim() === '') return undefined;
  const count = parseInt(String(value), 10);
  return Number.isNaN(count) ? undefined : count;
}

/** A date option's bounds: now minus the first member's `value1` days, now plus its `value2` days; an empty value sets none. */
export function dateBounds(option: ProductOption, now: Date): { minimumDate?: Date; maximumDate?: Date } {
  if (![5, 6, 7].includes(option.Type.Id)) return {};
  const first = option.Members[0];
  const before = days(first?.value1);
  const after = days(first?.value2);
  return {
    minimumDate: before === undefined ? undefined : new Date(now.getTime() - before * DAY_MS),
    maximumDate: after === undefined ? undefined : new Date(now.getTime() + after * DAY_MS),
  };
}
