/*
 * Checks the new member lists that an entry, a press or a multiple choice gives. Each operation
 * takes a list and returns another, so a case that makes several steps must pass on the list from
 * the step before. Members are told apart by `Id`, not by object identity.
 */
import { applyEntry, multiListSelect, pressMember } from './entryOperation';
import { readOptionMember } from './productRecords';

const members = (...ids: number[]) => ids.map((Id) => readOptionMember({ Id, Name: `n${Id}` }));

describe('the entry operation', () => {
  // A latitude of 0 is stored but leaves the member unselected. The +03:00 text still reads 2:07
  // PM, because the time is taken as written. A cleared date becomes '', a cleared location null.
  it.each([
    [4, 24.5, 46.7, { isSelected: true, value1: 24.5, value2: 46.7 }],
    [4, 0, 46.7, { isSelected: false, value1: 0, value2: 46.7 }],
    [4, null, null, { isSelected: false, value1: null, value2: null }],
    [5, '2024-03-05T14:07:00.000Z', undefined, { isSelected: true, value1: '05/03/2024' }],
    [5, null, undefined, { isSelected: false, value1: '' }],
    [6, '2024-03-05T00:07:00.000Z', undefined, { isSelected: true, value1: '12:07 AM' }],
    [7, '2024-03-05T14:07:00+03:00', undefined, { isSelected: true, value1: '05/03/2024 2:07 PM' }],
    [8, '12.5', undefined, { isSelected: true, value1: '12.5' }],
    [9, '', undefined, { isSelected: false, value1: '' }],
    [16, 'UploadImage#$%/blob:x#$%/image/png', undefined, { isSelected: true, value1: 'UploadImage#$%/blob:x#$%/image/png' }],
  ])('type %p with %p', (type, value, second, expected) => {
    // Looking at the first member is enough: for these types the entry changes index 0 alone.
    expect(applyEntry(type, members(1, 2), value, second)[0]).toMatchObject(expected);
  });

  it('chooses the list member of the given id with its name, and nothing else', () => {
    // Member 1 starts out chosen with a value, so the case also proves that the old choice loses
    // both mark and value.
    const list = members(1, 2).map((member) => ({ ...member, isSelected: member.Id === 1, value1: 'n1' }));
    const next = applyEntry(10, list, 'n2', 2);
    expect(next.map((member) => [member.isSelected, member.value1])).toEqual([
      [false, null],
      [true, 'n2'],
    ]);
    expect(applyEntry(10, next, null, null, true).some((member) => member.isSelected)).toBe(false);
  });
});

describe('choice presses', () => {
  const colours = members(1, 2, 3);
  it('moves the single mark and clears it on a second press', () => {
    const first = pressMember(colours, colours[0], 1);
    // The second press works on `first`; pressing on `colours` again would start from an unmarked
    // list.
    const second = pressMember(first, first[1], 1);
    expect(second.map((member) => member.isSelected)).toEqual([false, true, false]);
    expect(pressMember(second, second[1], 1).some((member) => member.isSelected)).toBe(false);
  });

  it('flips only the pressed member with several allowed', () => {
    // The reduce marks all three members one by one, so the next press can show that only the
    // middle one flips back.
    const all = colours.reduce((list, member) => pressMember(list, member, 2), colours);
    expect(pressMember(all, all[1], 2).map((member) => member.isSelected)).toEqual([true, false, true]);
  });

  it('gives every list member its name as value and marks the chosen ones', () => {
    // Unchosen members carry their names too, so `isSelected` alone tells what was chosen.
    expect(multiListSelect(colours, [{ Id: 3 }]).map((member) => [member.isSelected, member.value1])).toEqual([
      [false, 'n1'],
      [false, 'n2'],
      [true, 'n3'],
    ]);
  });
});
