/*
 * Feeds HTML fragments and link addresses through the editor's filters and compares the exact text
 * that comes out. Elements such as scripts and frames go first, then event attributes, then
 * addresses whose scheme isn't accepted.
 */
import { isSafeLink, safeEditorHtml } from './editorHtml';

describe('the editor\'s starting text', () => {
  // A refused address costs the tag only that attribute, so the link text stays. Kept attributes
  // are returned as matched, which preserves single quotes. An unclosed script is cut through to
  // the end of the text.
  it.each([
    ['<p>Hi<script>alert(1)</script></p>', '<p>Hi</p>'],
    ['<p onclick="steal()">Hi</p>', '<p>Hi</p>'],
    ['<img src="x" onerror=alert(1)>', '<img>'],
    ['<img src="https://cdn.example/p.png">', '<img src="https://cdn.example/p.png">'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<a href="java&#115;cript:alert(1)">x</a>', '<a>x</a>'],
    ['<a href=\'https://shop.example\'>x</a>', '<a href=\'https://shop.example\'>x</a>'],
    ['<a href="mailto:me@shop.example">x</a>', '<a href="mailto:me@shop.example">x</a>'],
    ['<a href="/relative">x</a>', '<a>x</a>'],
    ['<iframe src="https://evil.example"></iframe><b>ok</b>', '<b>ok</b>'],
    ['<p>unclosed<script>alert(1)', '<p>unclosed'],
    ['<p><strong>kept</strong> <em>as</em> <u>is</u></p>', '<p><strong>kept</strong> <em>as</em> <u>is</u></p>'],
  ])('%s → %s', (given, safe) => expect(safeEditorHtml(given)).toBe(safe));

  // Surrounding blanks are trimmed before the scheme is tested, but an address without a scheme is
  // refused.
  it.each([
    ['https://shop.example/a?b=1', true],
    ['http://shop.example', true],
    ['mailto:me@shop.example', true],
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
    ['shop.example', false],
    ['  https://shop.example  ', true],
  ])('the link %s is taken: %s', (address, taken) => expect(isSafeLink(address)).toBe(taken));

  it('reads no text as an empty one', () => expect(safeEditorHtml(undefined)).toBe(''));
});
