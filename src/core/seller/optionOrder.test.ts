/*
 * Checks the id lists produced by moving one group, or one option inside a group, by a single
 * place. Both go through the same swap of neighbours and differ only in which id they pick out.
 */
import { groupOrderAfterMove, memberOrderAfterMove, type MoveStep } from './optionOrder';
import type { ProductOptionGroupEntry } from './productOptions';

const option = (productOptionId: number) => ({ productOptionId, GroupMember: null, Price: 0, IsDefault: false, images: [] });
const group = (Id: number, optionIds: number[] = []): ProductOptionGroupEntry => ({ OptionGroup: { Id, Name: `G${Id}` }, GroupMembers: optionIds.map(option) });

describe('the order sent after one move', () => {
  const groups = [group(1), group(2), group(3)];
  // Moving index 2 by -1 swaps it with index 1, so 1, 2, 3 becomes 1, 3, 2. When the index or its
  // target lies outside the list, the answer is null rather than an unchanged order.
  it.each<[string, number, MoveStep, number[] | null]>([
    ['the last group earlier', 2, -1, [1, 3, 2]],
    ['the first group later', 0, 1, [2, 1, 3]],
    ['the first group earlier: no move', 0, -1, null],
    ['the last group later: no move', 2, 1, null],
    ['a group not in the list', 5, -1, null],
  ])('groups: %s', (_name, index, step, expected) => {
    expect(groupOrderAfterMove(groups, index, step)).toEqual(expected);
  });

  const sizes = group(1, [15, 16, 17]);
  it.each<[string, ProductOptionGroupEntry, number, MoveStep, number[] | null]>([
    ['the middle option later', sizes, 1, 1, [15, 17, 16]],
    ['the middle option earlier', sizes, 1, -1, [16, 15, 17]],
    ['the last option later: no move', sizes, 2, 1, null],
    ['the only option of its group: no move', group(2, [20]), 0, -1, null],
  ])('options: %s', (_name, entry, index, step, expected) => {
    expect(memberOrderAfterMove(entry, index, step)).toEqual(expected);
  });

  it('leaves the shown list as it was', () => {
    // The swap happens on a copy; the result is dropped here because only the input matters.
    memberOrderAfterMove(sizes, 0, 1);
    expect(sizes.GroupMembers.map((entry) => entry.productOptionId)).toEqual([15, 16, 17]);
  });
});
