/*
 * Follows a form from loose server record to submission plan. The cases build a working list by
 * replaying changes, hand it to `planSubmission` and compare the plan, which is a toast, a busy
 * signal or a send. Nothing is posted: a stored answer is made by hand from the first plan to
 * check what a second press would send. The last group covers the reading of the record itself.
 */
import { changeEntry, entriesOf, planSubmission, uploadKey, type FormEntry, type SubmitInput } from './formAnswer';
import { readFormDetails } from './formRecords';

/**
 * Only input 2 is required. Inputs 3 and 5 are sent as pictures and 4 as a file, which leaves 1
 * and 2 as texts.
 */
const form = readFormDetails({
  Name: 'Survey',
  FormInputs: [
    { Id: 1, Name: 'Age', IsRequired: false, InputType: { Id: 1 } },
    { Id: 2, Name: 'Comment', IsRequired: true, InputType: { Id: 2 } },
    { Id: 3, Name: 'Photo', IsRequired: false, InputType: { Id: 5 } },
    { Id: 4, Name: 'Receipt', IsRequired: false, InputType: { Id: 6 } },
    { Id: 5, Name: 'Second photo', IsRequired: false, InputType: { Id: 5 } },
  ],
});

const file = { uri: 'blob:receipt', name: 'receipt.pdf', type: 'application/pdf' };

/**
 * Replays changes as a user would make them, starting from untouched inputs. An id may come more
 * than once: the later value wins and its entry moves to the end.
 */
function filled(...changes: [number, FormEntry['Value']][]): FormEntry[] {
  return changes.reduce((entries, [id, Value]) => {
    const input = form.FormInputs.find((item) => item.Id === id)!;
    return changeEntry(entries, { Id: id, IsRequired: input.IsRequired, InputType: input.InputType, Value });
  }, entriesOf(form.FormInputs));
}

const base: SubmitInput = { formId: 9, orderId: 5003, didBefore: false, onlyOnce: false, locked: false, entries: [], stored: null };

describe('the checks of a submission, in order', () => {
  // Several rows would fail more than one check, so they pin which one answers first. In the first
  // row input 2 is still empty, yet the toast is 'SubmittedBefore'.
  it.each([
    ['answered before and once only, even with required inputs empty', { didBefore: true, onlyOnce: true }, { kind: 'toast', key: 'SubmittedBefore' }],
    ['answered before, more answers allowed: the next check speaks', { didBefore: true }, { kind: 'toast', key: 'FillRequiredInputs' }],
    ['a submission under way', { locked: true }, { kind: 'busy' }],
    ['a required input untouched', {}, { kind: 'toast', key: 'FillRequiredInputs' }],
    ['a required text erased', { entries: filled([2, 'x'], [2, '']) }, { kind: 'toast', key: 'FillRequiredInputs' }],
    ['a required picture cleared', { entries: filled([2, 'x'], [3, 'blob:a']) .map((e) => (e.Id === 3 ? { ...e, IsRequired: true, Value: null } : e)) }, { kind: 'toast', key: 'FillRequiredInputs' }],
    ['nothing to send', { entries: entriesOf(form.FormInputs.filter((input) => !input.IsRequired)) }, { kind: 'toast', key: 'FillOneItemAtLeast' }],
    ['no form id', { formId: null, entries: filled([2, 'x']) }, { kind: 'toast', key: 'FillOneItemAtLeast' }],
  ] as const)('%s', (_case, overrides, plan) => {
    // The untouched form comes before the overrides, so a row with its own `entries` replaces it
    // and a row without still has a required input empty.
    expect(planSubmission({ ...base, entries: entriesOf(form.FormInputs), ...overrides } as SubmitInput)).toEqual(plan);
  });
});

describe('the answer and its uploads', () => {
  it('sends texts in last-changed order, an erased optional text as a value, pictures before files', () => {
    // After these seven changes the list stands as 4, 3, 2, 5, 1. Taken out by kind, that gives
    // texts 2 and 1, pictures 3 and 5, and file 4 last although it was changed first.
    const entries = filled([4, file], [2, 'first'], [3, 'blob:a'], [1, '42'], [2, 'second'], [5, 'blob:b'], [1, '']);
    const plan = planSubmission({ ...base, entries });
    expect(plan).toEqual({
      kind: 'send',
      body: { OrderId: 5003, Id: 9, FormInputValue: [{ Id: 2, Value: 'second' }, { Id: 1, Value: '' }] },
      bodyText: expect.any(String),
      answerId: null,
      uploads: [
        { kind: 'image', inputId: 3, uri: 'blob:a' },
        { kind: 'image', inputId: 5, uri: 'blob:b' },
        { kind: 'file', inputId: 4, file },
      ],
    });
  });

  it('a form opened without an order sends OrderId null; a cleared optional picture is left out', () => {
    // Null means no value and drops the entry, unlike the empty text above, which is sent so that
    // an erased answer reaches the server.
    const plan = planSubmission({ ...base, orderId: null, entries: filled([2, 'x'], [3, 'blob:a'], [3, null]) });
    expect(plan).toMatchObject({ body: { OrderId: null, FormInputValue: [{ Id: 2, Value: 'x' }] }, uploads: [] });
  });

  it('after a failed upload the same answer keeps its id and sends only the uploads not yet done', () => {
    const entries = filled([2, 'x'], [3, 'blob:a'], [5, 'blob:b'], [4, file]);
    const first = planSubmission({ ...base, entries });
    // Besides failing early, this narrows the plan's type so that `bodyText` and `uploads` can be
    // read below.
    if (first.kind !== 'send') throw new Error('expected a send');
    // Input 3's picture is marked as done. The body has to be the very text of the first plan,
    // because a stored answer is recognized by comparing strings.
    const stored = { body: first.bodyText, answerId: 77, done: new Set([uploadKey(first.uploads[0])]) };
    expect(planSubmission({ ...base, entries, stored })).toMatchObject({
      body: null,
      answerId: 77,
      uploads: [{ inputId: 5 }, { inputId: 4 }],
    });
    // A picture chosen again is a new upload under the same answer.
    const replaced = changeEntry(entries, { Id: 3, IsRequired: false, InputType: 5, Value: 'blob:c' });
    // The upload key contains the address, so 'blob:c' does not match the finished 'blob:a'. The
    // body holds texts only and stays the same, which keeps answer 77; input 3 now follows 5
    // because it changed last.
    expect(planSubmission({ ...base, entries: replaced, stored })).toMatchObject({ body: null, answerId: 77, uploads: [{ inputId: 5 }, { inputId: 3 }, { inputId: 4 }] });
    // A changed text is another answer: posted anew, every upload with it.
    const edited = changeEntry(entries, { Id: 2, IsRequired: true, InputType: 2, Value: 'y' });
    // The three empty objects check the count alone: the picture already done is sent again, since
    // it belonged to the earlier answer.
    expect(planSubmission({ ...base, entries: edited, stored })).toMatchObject({ answerId: null, uploads: [{}, {}, {}] });
  });
});

describe('the form record', () => {
  it('reads loose inputs and drops a repeated id', () => {
    // The text '3' is read as the number 3, which makes the second input a repeat; the first one
    // wins. 'junk' and the input without an id are dropped, and 1 counts as true.
    const details = readFormDetails({
      FormInputs: [{ Id: '3', Name: 'A', IsRequired: 1, InputType: { Id: '5' } }, { Id: 3, Name: 'B' }, 'junk', { Name: 'no id' }],
      DidBefore: 1,
      OnlyOnce: true,
    });
    expect(details).toEqual({
      Name: '',
      Description: '',
      FormInputs: [{ Id: 3, Name: 'A', IsRequired: true, InputType: 5 }],
      DidBefore: true,
      OnlyOnce: true,
    });
  });
});
