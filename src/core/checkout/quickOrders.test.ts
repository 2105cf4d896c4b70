/*
 * Covers the three helpers around quick orders: reading an accepted reply, picking the message of
 * a refusal, and normalising a typed amount. Bad input never throws in these cases; it comes back
 * as null, an empty text or undefined, and each of those has its own meaning.
 */
import { commissionAmount, readQuickOrder, refusalMessage } from './quickOrders';

describe('an accepted code\'s reply', () => {
  // An unusable id becomes null without losing the message, so the two fields are judged
  // separately.
  it.each([
    ['an order with its message', { OrderId: 5025, Message: 'Ready' }, { OrderId: 5025, Message: 'Ready' }],
    ['an order id sent as digits', { OrderId: '42', Message: '' }, { OrderId: 42, Message: '' }],
    ['no message', { OrderId: 7 }, { OrderId: 7, Message: '' }],
    ['a message of the wrong kind', { OrderId: 7, Message: 12 }, { OrderId: 7, Message: '' }],
    ['a zero id', { OrderId: 0, Message: 'x' }, { OrderId: null, Message: 'x' }],
    ['a negative id', { OrderId: -3 }, { OrderId: null, Message: '' }],
    ['a fractional id', { OrderId: 2.5 }, { OrderId: null, Message: '' }],
    ['an id that is a path', { OrderId: '5/../1' }, { OrderId: null, Message: '' }],
    ['no body', '', { OrderId: null, Message: '' }],
    ['a list', [1], { OrderId: null, Message: '' }],
  ])('%s', (_name, data, expected) => {
    expect(readQuickOrder(data)).toEqual(expected);
  });
});

describe('a refused code\'s message', () => {
  // An empty text still marks a 400 that brought no message, whereas undefined leaves the failure
  // to other handling; the two must not be merged.
  it.each([
    ['a 400 with its message', { status: 400, data: { Message: 'This code has expired' } }, 'This code has expired'],
    ['a 400 without one', { status: 400, data: {} }, ''],
    ['a 400 with a text body', { status: 400, data: 'Bad' }, ''],
    ['a 500, left to the central handling', { status: 500, data: { Message: 'x' } }, undefined],
    ['no reply at all', { data: undefined }, undefined],
  ])('%s', (_name, failure, expected) => {
    expect(refusalMessage(failure)).toBe(expected);
  });
});

describe('a commission\'s amount', () => {
  // The result is text, not a number, so '.5' stays as typed. A decimal comma becomes a point and
  // Arabic-Indic digits become Latin ones. '1e3' is refused although Number would accept it, and
  // zero counts as no amount.
  it.each([
    ['25', '25'],
    [' 12.5 ', '12.5'],
    ['0.5', '0.5'],
    ['.5', '.5'],
    ['3,75', '3.75'],
    ['٢٥', '25'],
    ['0', null],
    ['0.00', null],
    ['-4', null],
    ['', null],
    ['   ', null],
    ['1e3', null],
    ['12abc', null],
    ['1.2.3', null],
    [null, null],
    [undefined, null],
  ])('%p → %p', (typed, expected) => {
    expect(commissionAmount(typed)).toBe(expected);
  });
});
