import type { ProductOptionGroupEntry } from './productOptions';

/** Which way an entry moves in its list: one place earlier (-1) or later (1). */
export type MoveStep = -1 | 1;

/** The list with the entry at `index` moved one place; null when it cannot move that way. */
export function movedOne<T>(list: readonly T[], index: number, step: MoveStep): T[] | null {
  const target = index + step;
  if (index < 0 || index >= list.length || target < 0 || target >= list.length) return null;
  const next = [...list];
  [next[index], next[target]] = [next[target], next[index]];
  return next;
}

/** The group ids in the order that follows moving one group; null when it cannot move. */
export function groupOrderAfterMove(groups: readonly ProductOptionGroupEntry[], index: number, step: MoveStep): number[] | null {
  return movedOne(groups, index, step)?.map((group) => group.OptionGroup.Id) ?? null;
}

/** The group's option ids in the order that follows moving one of them; null when it cannot move. */
export function memberOrderAfterMove(group: ProductOptionGroupEntry, index: number, step: MoveStep): number[] | null {
  return movedOne(group.GroupMembers, index, step)?.map((option) => option.productOptionId) ?? null;
}
