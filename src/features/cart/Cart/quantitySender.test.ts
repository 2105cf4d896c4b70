/*
 * Checks when quantity changes are sent and what their bodies hold. The API client is replaced by
 * a recorder that keeps each call with its callbacks, so a test can look at the POSTs and answer
 * them by hand. Fake timers step through the send delay without real waiting.
 */
import { readCartLine, type CartLine } from '../../../core/cart/cartRecords';
import { calls, reply } from '../../../core/api/testing/recordingClient';
import { QUANTITY_SEND_DELAY_MS, QuantitySender, quantityBody } from './quantitySender';

// Jest hoists this call above the imports, so the factory loads the recorder itself instead of
// using an imported name.
jest.mock('../../../core/api/client', () => jest.requireActual('../../../core/api/testing/recordingClient').recordingClient);

function line(Id: number): CartLine {
  const option = { Id: 55, Type: { Id: 1 }, GroupName: 'Colour', Name: 'Red', ExtraDetails1: '#f00', ExtraDetails2: '' };
  // `RentFrom` is set so that the body test can show it is left out.
  const read = readCartLine({ Id, Qty: 1, Product: { Id: Id * 10 }, Options: [option], RentFrom: '2027-01-02T10:00:00' });
  if (!read) throw new Error('test line not read');
  return read;
}

const posted = () => calls.filter((call) => call.method === 'POST').map((call) => call.body);

beforeEach(() => {
  jest.useFakeTimers();
  // The array is emptied in place because the recorder and this file share it; calls of an earlier
  // test would otherwise be counted.
  calls.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('QuantitySender', () => {
  it('three changes of one line within the wait send one POST with the last quantity', () => {
    const sender = new QuantitySender(jest.fn());
    const a = line(1);
    sender.schedule(a, 2);
    jest.advanceTimersByTime(200);
    sender.schedule(a, 3);
    jest.advanceTimersByTime(200);
    sender.schedule(a, 4);
    // By now 899 ms have passed since the first change but only 499 since the last, so silence
    // here proves that each change restarts the wait.
    jest.advanceTimersByTime(QUANTITY_SEND_DELAY_MS - 1);
    expect(posted()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(posted()).toEqual([quantityBody(a, 4)]);
  });

  it('a change of line A, then of line B, sends both', () => {
    const sender = new QuantitySender(jest.fn());
    sender.schedule(line(1), 2);
    jest.advanceTimersByTime(100);
    sender.schedule(line(2), 5);
    // Line A's send falls due at 500 ms and line B's at 600, so both have gone, in that order.
    jest.advanceTimersByTime(QUANTITY_SEND_DELAY_MS);
    expect(posted()).toEqual([quantityBody(line(1), 2), quantityBody(line(2), 5)]);
  });

  it.each([
    ['a success', (index: number) => calls[index].onSuccess?.(reply(1))],
    ['a failure (the server still holds its own quantity)', (index: number) => calls[index].onFailure?.(reply({ Message: 'no' }, 500))],
  ])('the list is asked for again after %s', (_name, answer) => {
    const onSettled = jest.fn();
    const sender = new QuantitySender(onSettled);
    sender.schedule(line(1), 2);
    jest.advanceTimersByTime(QUANTITY_SEND_DELAY_MS);
    // Sending alone does not settle anything; the callback waits for the server's answer.
    expect(onSettled).not.toHaveBeenCalled();
    answer(0);
    expect(onSettled).toHaveBeenCalledTimes(1);
  });

  it('a send still waiting when the screen is left goes at once, and only once', () => {
    const sender = new QuantitySender(jest.fn());
    sender.schedule(line(1), 7);
    sender.flush();
    expect(posted()).toEqual([quantityBody(line(1), 7)]);
    // A full delay after the flush shows that its timer was cleared and does not send a second
    // time. `hasPending` is false although the POST is unanswered, since it counts only waiting
    // sends.
    jest.advanceTimersByTime(QUANTITY_SEND_DELAY_MS);
    expect(posted()).toHaveLength(1);
    expect(sender.hasPending).toBe(false);
  });
});

describe('quantityBody', () => {
  it('sends the options as received with ProductOptionId added, and no rent period', () => {
    // `SkipIdAndMatchPerProduct` is false because the line's Id, 3, is above 0.
    expect(quantityBody(line(3), 4)).toEqual({
      Id: 3,
      ProductId: 30,
      Qty: 4,
      Options: [{ Id: 55, ProductOptionId: 55, Type: { Id: 1 }, GroupName: 'Colour', Name: 'Red', ExtraDetails1: '#f00', ExtraDetails2: '' }],
      SkipIdAndMatchPerProduct: false,
    });
  });

  it('sends the options as the server sent them, not as the cart reads them (a null stays null, a missing field missing)', () => {
    // `ExtraDetails2` is left out on purpose, and `Extra` is a field of no special meaning to the
    // body: the copy must neither fill in the one nor lose the other.
    const received = { Id: 56, Type: { Id: 9 }, GroupName: 'Engraving', Name: null, ExtraDetails1: null, Extra: { Kept: true } };
    const read = readCartLine({ Id: 4, Qty: 1, Product: { Id: 40 }, Options: [received] });
    if (!read) throw new Error('test line not read');
    expect(quantityBody(read, 2).Options).toEqual([{ ...received, ProductOptionId: 56 }]);
  });
});
