/*
 * Runs chatLinkAddress over a table of entries and compares the address it returns, or null where
 * nothing may be opened.
 */
import { chatLinkAddress } from './chatLink';

describe('where a link message leads', () => {
  it.each([
    ['the file address before the text', { fileUrl: 'https://shop.example/a', text: 'https://other.example' }, 'https://shop.example/a'],
    ['the text without a file address', { fileUrl: '', text: 'HTTP://shop.example/a b' }, 'HTTP://shop.example/a%20b'],
    ['a mail address', { fileUrl: '', text: 'mailto:help@shop.example' }, 'mailto:help@shop.example'],
    ['a phone number', { fileUrl: '', text: 'tel:+201001234567' }, 'tel:+201001234567'],
    ['nowhere for a script', { fileUrl: 'javascript:alert(1)', text: 'https://shop.example' }, null],
    ['nowhere for a data address', { fileUrl: '', text: 'data:text/html,<b>x</b>' }, null],
    ['nowhere for an address without a scheme', { fileUrl: '', text: 'www.shop.example' }, null],
    ['nowhere for a prompting dial address', { fileUrl: '', text: 'telprompt:123' }, null],
  ])('%s', (_case, entry, address) => {
    // In the script row the text is a valid web address, yet null is expected: a filled file
    // address is the only candidate, and its refusal does not fall back to the text.
    expect(chatLinkAddress(entry)).toBe(address);
  });
});
