/*
 * Checks how an order card is decided: the action it offers, the colour of its track steps and the
 * shift of their labels. Some cases call the model directly, others first pass a raw record
 * through `readOrderRecord`, because the model relies on the nulls that reader puts in place of
 * unusable forms and points. The last group covers which records and route ids are accepted.
 */
import { cardAction, labelShift, stepColor } from './orderCardModel';
import { readOrderRecord, routeId } from './orderRecords';

const point = { latitude: 30.1, longtude: 31.2 };
const form = { Id: 7, Name: 'Survey' };

describe('the card action beside Support and reOrder', () => {
  // The checks run in order: confirm, form, then status with point. Status 9 with a point gets
  // nothing, since 7, 9 and 11 never link to the map and "track" needs the point to be absent.
  it.each([
    ['confirm wins over a form', true, form, 2, point, 'confirm'],
    ['confirm with nothing else', true, null, 9, null, 'confirm'],
    ['a form without confirmation', false, form, 2, point, 'form'],
    ['a form with a track status', false, form, 9, null, 'form'],
    ['a pick-up point on an open status', false, null, 5, point, 'map'],
    ['a pick-up point on status 9', false, null, 9, point, 'none'],
    ['status 7 without a point', false, null, 7, null, 'track'],
    ['status 11 without a point', false, null, 11, null, 'track'],
    ['status 5 without a point', false, null, 5, null, 'none'],
  ] as const)('%s', (_case, AskForConfirmation, AskForForm, statusId, PickUpLocation, action) => {
    expect(cardAction({ AskForConfirmation, AskForForm, Status: { Id: statusId, Name: '' }, PickUpLocation })).toBe(action);
  });

  // These go through the reader because a raw form with Id 0 is still a truthy object and would
  // give 'form'; the reader turns it into null first.
  it.each([
    [{ Id: 0, Name: 'None' }, 'none'],
    [{ Id: '7', Name: 'Survey' }, 'form'],
    [{ Id: -3 }, 'none'],
    [null, 'none'],
  ])('the server form %j reads as %s', (AskForForm, action) => {
    const order = readOrderRecord({ Id: 1, AskForForm, Status: { Id: 2 } });
    expect(order && cardAction(order)).toBe(action);
  });

  it('a pick-up point without both coordinates is none', () => {
    expect(readOrderRecord({ Id: 1, PickUpLocation: { latitude: 30 } })?.PickUpLocation).toBeNull();
  });
});

describe('the status track', () => {
  // IsCurrent outweighs IsDisabled, so the first step keeps the main colour though it is disabled.
  it.each([
    [{ IsCurrent: true, IsDisabled: true }, 'main'],
    [{ IsCurrent: false, IsDisabled: true }, 'dim'],
    [{ IsCurrent: false, IsDisabled: false }, 'main'],
  ])('step %j is drawn in %s', (step, colour) => {
    expect(stepColor(step, 'main', 'dim')).toBe(colour);
  });

  it.each([
    ['Pending', 0],
    ['Completed', 15],
    ['Shipped', 30],
  ])('a "%s" label stands back %d', (name, shift) => {
    expect(labelShift(name)).toBe(shift);
  });
});

describe('records and route ids', () => {
  it.each([[{ Id: 0 }], [{ Id: 'x' }], [{ Id: 2.5 }], ['order'], [null]])('%j is no order', (value) => {
    expect(readOrderRecord(value)).toBeUndefined();
  });

  // '1e3' would pass `Number` as 1000, but strings must be digits only once trimmed.
  it.each([
    [12, 12],
    ['12', 12],
    [' 12 ', 12],
    [0, null],
    [-4, null],
    [1.5, null],
    ['1e3', null],
    ['12abc', null],
    [undefined, null],
    [{}, null],
  ])('the route id %j reads as %j', (value, id) => {
    expect(routeId(value)).toBe(id);
  });
});
