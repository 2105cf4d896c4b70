/*
 * Feeds raw discount rows and details to their readers and checks what survives. A row without a
 * usable order id is dropped whole, while bad dates or a bad discount id only blank their own
 * field. Row dates are also passed through formatDate, since the reader keeps them as the text
 * that was sent.
 */
import { formatDate } from '../util/dates';
import { readDiscountCode, readDiscountDetails } from './discountCodes';

describe('a discount code row', () => {
  it.each([
    ['dates with a time of day show the day only', { OrderId: 7, Code: 'aBc-12', ApplyDate: '2026-03-05T23:59:00', ExpiryDate: '2026-12-31T00:00:00Z' }, ['05/03/2026', '31/12/2026']],
    ['an order id sent as text', { OrderId: '8', Code: 'X', ApplyDate: '2026-01-02', ExpiryDate: '' }, ['02/01/2026', '']],
    ['dates of the wrong kind are left out', { OrderId: 9, Code: 'Y', ApplyDate: null, ExpiryDate: { at: 1 } }, ['', '']],
  ])('%s', (_case, raw, [apply, expiry]) => {
    const row = readDiscountCode(raw);
    // An undefined row would fail the comparison here instead of throwing on its dates.
    expect(row && [formatDate(row.ApplyDate), formatDate(row.ExpiryDate)]).toEqual([apply, expiry]);
  });

  // Each value sits in its own array because it.each spreads a row into arguments.
  it.each([[null], [{}], [{ OrderId: 0 }], [{ OrderId: -4 }], [{ OrderId: 2.5 }], [{ OrderId: '3x' }]])('names no order to open for %j', (raw) => {
    expect(readDiscountCode(raw)).toBeUndefined();
  });

  it('keeps the code exactly as sent and reads the details\' discount id', () => {
    expect(readDiscountDetails({ Code: 'aBc-12', ApplyDate: '2026-03-05', ExpiryDate: '2026-12-31', DiscountId: 31 })).toEqual({
      Code: 'aBc-12',
      ApplyDate: '2026-03-05',
      ExpiryDate: '2026-12-31',
      DiscountId: 31,
    });
    expect(readDiscountDetails('nope')).toBeUndefined();
    expect(readDiscountDetails({ Code: 5, DiscountId: 'abc' })).toEqual({ Code: '5', ApplyDate: '', ExpiryDate: '', DiscountId: null });
  });
});
