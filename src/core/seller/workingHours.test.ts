/*
 * Follows the weekly table from the server's loose reply through an edit to the body sent back,
 * then covers the time display and the draft checks. Edits and bodies are compared by ids in
 * order, because a saved span goes to the front of its day while the body walks the groups
 * backwards.
 */
import { readWorkingTable, savedDraft, spanDraftError, twelveHourTime, workingHoursBody, type WorkingDayGroup } from './workingHours';

const monday = { Id: 1, Name: 'Monday' };
const tuesday = { Id: 2, Name: 'Tuesday' };
const span = (Id: number, DayId: number, From = '9:0', To = '17:0') => ({ Id, DayId, From, To });
/**
 * Reduces a table to pairs of day id and span ids, so a case shows placement without the times.
 */
const ids = (table: WorkingDayGroup[]) => table.map((group) => [group.Day.Id, group.items.map((item) => item.Id)]);

describe('the hours table', () => {
  const table: WorkingDayGroup[] = [
    { Day: monday, items: [span(1, 1), span(2, 1)] },
    { Day: tuesday, items: [span(3, 2)] },
  ];

  // The two numbers are the chosen day and the id of the span replaced, null for a new one; 9 is
  // the id given to the saved span.
  it.each<[string, number, number | null, (number | number[])[][]]>([
    ['a new span of a day with a group stands first in it', 2, null, [[1, [1, 2]], [2, [9, 3]]]],
    ['a new span of a day without a group opens a group put first', 5, null, [[5, [9]], [1, [1, 2]], [2, [3]]]],
    ['a span moved to another day leaves its old group', 2, 1, [[1, [2]], [2, [9, 3]]]],
    ['a group left empty by a move is dropped', 1, 3, [[1, [9, 1, 2]]]],
    ['a span kept on its day moves to the front', 1, 2, [[1, [9, 1]], [2, [3]]]],
  ])('%s', (_, dayId, replaced, expected) => {
    const day = { Id: dayId, Name: `day ${dayId}` };
    // savedDraft builds new arrays, so the cases can share one table. Moving span 3 to day 1 first
    // empties and drops day 2, then puts 9 ahead of 1 and 2.
    const next = savedDraft(table, { day, From: '8:0', To: '9:0', ErrorMessage: '', Enable: true }, replaced, 9);
    expect(ids(next)).toEqual(expected);
  });

  it('sends the groups from the last to the first, each in order, the times cut before the fraction', () => {
    const loaded = readWorkingTable([
      { Day: monday, items: [{ ...span(1, 1), From: '08:00:00.0000000', Extra: 'kept' }, span(2, 1)] },
      { Day: tuesday, items: [span(3, 2)] },
    ]);
    const body = workingHoursBody(loaded).workingDays;
    expect(body.map((item) => item.Id)).toEqual([3, 1, 2]);
    expect(body[1]).toEqual({ Id: 1, DayId: 1, From: '08:00:00', To: '17:0', Extra: 'kept' });
  });

  it('reads spans without an id or day, and drops what is not a span or a group', () => {
    // The fixed id maker makes the generated id predictable; the span's missing day is filled from
    // its group, Monday's 1.
    const loaded = readWorkingTable(
      [{ Day: monday, items: [{ From: '1:0', To: '2:0' }, { From: 3 }, null] }, { Day: null, items: [span(1, 1)] }, { Day: tuesday, items: [] }, 'x'],
      () => 0.5,
    );
    expect(loaded).toEqual([{ Day: monday, items: [{ Id: 0.5, DayId: 1, From: '1:0', To: '2:0' }] }]);
    expect(readWorkingTable({ Data: [] })).toEqual([]);
  });

  it.each([
    ['08:00:00.0000000', '8:00 am'],
    ['13:30:00', '1:30 pm'],
    ['9:5', '9:5 am'],
    ['0:15', '12:15 am'],
    ['12:0', '12:0 pm'],
  ])('shows %s as %s', (time, shown) => expect(twelveHourTime(time)).toBe(shown));

  // Times are compared in minutes, not as text: 9:59 is 599 and comes before 10:0 at 600, though
  // as text it would sort after. Equal times are refused.
  it.each<[string | null, string | null, boolean, string | null]>([
    ['10:0', '10:0', true, 'ClockValidation'],
    ['11:0', '10:0', true, 'ClockValidation'],
    ['9:59', '10:0', true, null],
    [null, '10:0', true, 'CantHaveEmptyInputs'],
    ['9:0', '10:0', false, 'CantHaveEmptyInputs'],
  ])('from %s to %s (day chosen: %s) → %s', (From, To, withDay, error) => {
    expect(spanDraftError({ day: withDay ? monday : null, From, To, ErrorMessage: '', Enable: true })).toBe(error);
  });
});
