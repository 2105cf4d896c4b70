/*
 * Checks the pure functions behind the invitation pages, from reading a raw reply to the texts
 * shown, without rendering anything.
 */
import { affiliateRowOf, inviteLinkOf, prefilledCode, readAffiliate } from './affiliateModel';

describe('invitations', () => {
  it.each<[string, object, string | null | undefined, string]>([
    ['an earning with the currency right after it', { Customer: { Name: 'Laila' }, ToMe: 15 }, 'EGP', 'Laila => 15EGP'],
    ['a currency without a name', { Customer: { Name: 'Laila' }, ToMe: 15 }, '', 'Laila => 15'],
    ['nothing earned: the name alone', { Customer: { Name: 'Omar' }, ToMe: 0 }, 'EGP', 'Omar'],
    ['no customer', { ToMe: 5 }, 'EGP', ' => 5EGP'],
  ])('%s', (_title, entry, currency, text) => {
    // The raw entry goes through `readAffiliate` first, so the row is tested on what the reader
    // really produces, including the empty name for a missing customer. The day comes first in the
    // expected date.
    const record = readAffiliate({ Code: 'C', history: [{ date: '2026-11-03T09:15:00', ...entry }] })!;
    expect(affiliateRowOf(record.history[0], currency)).toEqual({ text, date: '03/11/2026' });
  });

  it('reads a record without history as an empty list', () => {
    expect(readAffiliate({ Code: 'C' })).toEqual({ Code: 'C', history: [] });
  });

  it('makes the invite link of the app link, "/r/" and the code', () => {
    expect(inviteLinkOf('https://shop.example/app', 'ABC123')).toBe('https://shop.example/app/r/ABC123');
  });

  it.each([
    ['ABC123', 'ABC123'],
    ['x'.repeat(300), 'x'.repeat(100)],
    [undefined, ''],
    [42, ''],
  ])('a launch link\u2019s code %j fills the field as %j', (code, field) => {
    // 300 characters are cut to 100, and a value that is not a string, such as 42, leaves the
    // field empty.
    expect(prefilledCode(code)).toBe(field);
  });
});
