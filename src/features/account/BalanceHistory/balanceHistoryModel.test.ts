/*
 * Pins down the pure half of the balance screen: the title and address a route type gives, and the
 * strings a raw entry becomes. The row cases run the reader and the formatter together, so each
 * one starts from the shape the server sends.
 */
import { balanceListOf, balanceRowOf, readBalanceEntry } from './balanceHistoryModel';

describe('the balance lists', () => {
  it.each([
    ['VirtualMoney', 'BalanceHistory', 'Customer/Balance/History'],
    ['outstanding', 'OutStandingBalanceHistory', 'Customer/OutStandingBalance/History'],
    [undefined, 'OutStandingBalanceHistory', 'Customer/OutStandingBalance/History'],
  ])('%s lists under %s from %s', (type, title, url) => {
    expect(balanceListOf(type)).toEqual({ title, url });
  });

  // The case's fields are spread last so that they override a complete default entry. The non-null
  // mark relies on a plain object being read as a record.
  const row = (fields: object) => balanceRowOf(readBalanceEntry({ Amount: 25, Source: 'Gift', date: '2026-11-03T09:15:00', ...fields })!);
  it.each<[string, object, Partial<ReturnType<typeof balanceRowOf>>]>([
    ['the currency follows at once', { Currency: { Name: 'JOD' } }, { amount: '25JOD', date: '03/11/2026' }],
    ['no currency: the amount alone', { Currency: null }, { amount: '25' }],
    ['a currency without a name: the amount alone', { Currency: {} }, { amount: '25' }],
    ['no note: one line', { Note: null }, { note: null }],
    ['an empty note: one line', { Note: '' }, { note: null }],
    ['a note', { Note: 'Thanks' }, { note: 'Thanks' }],
    ['a long source is cut', { Source: 'x'.repeat(120) }, { source: `${'x'.repeat(98)}..` }],
  ])('%s', (_title, fields, shown) => {
    // Compares just the fields the case names. The cut source is 98 characters plus two dots,
    // which makes 100, the value of SOURCE_MAX.
    expect(row(fields)).toMatchObject(shown);
  });

  it('leaves out what is not a record', () => {
    expect(readBalanceEntry('25')).toBeUndefined();
  });
});
