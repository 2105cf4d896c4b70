/*
 * Holds tables of accepted and refused input for the form validators. The address check gets more:
 * it is compared with a one-pattern reference on generated short texts, and given long inputs that
 * would stall a backtracking pattern. The two length limits serve only to build long inputs.
 */
import { STRING_LENGTH_LONG, STRING_LENGTH_MEDIUM } from '../api/buildSettings';
import { isValidEmail, isValidMobileNumber, isValidPassword, isValidSearchKeyword, isValidURL } from './validators';

describe('isValidEmail', () => {
  // The numeric rows differ in their brackets: four numbers pass inside them and fail bare. The
  // line-break row guards the end of the match, and the rows built from the length limits show
  // that length alone neither refuses an address nor lets a malformed one through.
  it.each<[string, unknown, boolean]>([
    ['a plain address', 'user@example.com', true],
    ['capitals (lower-cased first)', 'User.Name@Example.COM', true],
    ['dots inside the local part and sub-domains', 'first.last@mail.example.co', true],
    ['a quoted local part holding a blank', '"john doe"@example.com', true],
    ['four numbers in square brackets', 'user@[192.168.0.1]', true],
    ['two dots in a row', 'a..b@example.com', false],
    ['a leading dot', '.ab@example.com', false],
    ['a trailing dot in the local part', 'ab.@example.com', false],
    ['four numbers without brackets', 'user@192.168.0.1', false],
    ['a last part of one letter', 'user@example.c', false],
    ['no dot in the domain', 'user@example', false],
    ['no "@"', 'userexample.com', false],
    ['two "@"', 'user@@example.com', false],
    ['a blank in the local part', 'user name@example.com', false],
    ['a blank in the domain', 'user@exam ple.com', false],
    ['an underscore in the domain', 'user@exa_mple.com', false],
    ['a line break after it', 'user@example.com\n', false],
    ['the empty text', '', false],
    ['blanks', '   ', false],
    ['nothing', undefined, false],
    ['null', null, false],
    ['a local part longer than the medium limit', `${'a'.repeat(STRING_LENGTH_MEDIUM)}@example.com`, true],
    ['a long text without "@"', 'a'.repeat(STRING_LENGTH_LONG), false],
    ['a long domain that ends badly', `a@${'a.'.repeat(STRING_LENGTH_LONG)}!`, false],
  ])('%s: %p is %p', (_name, text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });
});

// The check as the address rule reads when written as one pattern. It backtracks
// catastrophically on long inputs, so it serves only as the reference on short ones.
const REFERENCE_URL =
  /^(https?:\/\/)?((([a-z\d]([a-z\d-]*[a-z\d])?)\.?)+[a-z]{2,}|((\d{1,3}\.){3}\d{1,3}))(:\d+)?(\/[-a-z\d%_.~+]*)*(\?[;&a-z\d%_.~+=-]*)?(#[-a-z\d_]*)?$/i;

describe('isValidURL', () => {
  // A dot between labels is optional in the rule, so a host needs only a label character followed
  // by two letters. 'abc' splits into 'a' and 'bc' and passes, 'ab' is too short to split, and
  // 'ab1cd' passes as 'ab1' and 'cd'. 'example.c' fails because a single letter follows its last
  // dot.
  it.each<[string, unknown, boolean]>([
    ['a host name', 'example.com', true],
    ['https with path, query and fragment', 'https://www.example.com/a/b?q=1&x=y#top', true],
    ['capitals throughout', 'HTTPS://EXAMPLE.COM/PATH?Q=1', true],
    ['a single word of three letters', 'abc', true],
    ['a single word of two letters', 'ab', false],
    ['a word with a port', 'http://localhost:3000', true],
    ['four numbers with a port and path', '192.168.1.1:8080/x', true],
    ['every path character', 'example.com/%20~+._-/', true],
    ['a hyphen inside a label', 'my-shop.example.com', true],
    ['a label run into the last letters', 'ab1cd', true],
    ['another scheme', 'ftp://example.com', false],
    ['a blank in the host', 'https://exa mple.com', false],
    ['a blank in the path', 'https://example.com/a b', false],
    ['a comma in the query', 'https://example.com/?q=a,b', false],
    ['a dot in the fragment', 'example.com#a.b', false],
    ['a port without digits', 'example.com:', false],
    ['a label beginning with "-"', '-example.com', false],
    ['a label ending in "-"', 'example-.com', false],
    ['two dots in a row', 'example..com', false],
    ['a trailing dot', 'example.com.', false],
    ['a last part of one letter', 'example.c', false],
    ['a letter outside a-z', 'https://exämple.com', false],
    ['the scheme alone', 'https://', false],
    ['the empty text', '', false],
    ['nothing', undefined, false],
  ])('%s: %p is %p', (_name, text, expected) => {
    expect(isValidURL(text)).toBe(expected);
  });

  // Each of these stalls a backtracking check for seconds (the first) or for ever.
  it.each([
    ['24 letters and a "!"', `${'a'.repeat(24)}!`],
    ['10 000 letters and a "!"', `${'a'.repeat(10000)}!`],
    ['letters and hyphens and a "!"', `${'a-a'.repeat(3000)}!`],
    ['labels and a "!"', `https://${'a1.'.repeat(3000)}!`],
  ])('answers at once for %s', (_name, text) => {
    // Only the result is asserted. The match is synchronous, so Jest's timeout can't cut it short:
    // a return to backtracking would show as a run that hangs here rather than as a failed
    // expectation.
    expect(isValidURL(text)).toBe(false);
  });

  it('agrees with the rule written as one pattern on thousands of short texts', () => {
    // Mostly host-name characters, so that the tricky splits of a host come up often.
    const hostPieces = ['a', 'b', 'Z', '1', '0', '-', '.'];
    const otherPieces = [':', '/', '?', '#', '%', '=', '&', ',', ' ', '_', '~', '+', '!', '8'];
    const prefixes = ['', '', '', 'http://', 'https://', 'HTTP://', 'ftp://'];
    // The fixed seed makes the 50 000 texts the same on each run, so a disagreement can be
    // reproduced.
    let seed = 12345;
    const next = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return Math.floor(seed / 65536) % n;
    };
    const disagreements: string[] = [];
    for (let i = 0; i < 50000; i += 1) {
      let text = prefixes[next(prefixes.length)];
      // One to ten pieces: short enough for the reference pattern to finish despite its
      // backtracking.
      const length = next(10) + 1;
      for (let j = 0; j < length; j += 1) {
        const pieces = next(5) === 0 ? otherPieces : hostPieces;
        text += pieces[next(pieces.length)];
      }
      // The reference has no g flag, so test() keeps no position between texts; with one, a result
      // would depend on the text before.
      if (isValidURL(text) !== REFERENCE_URL.test(text)) disagreements.push(text);
    }
    expect(disagreements).toEqual([]);
  });
});

describe('isValidMobileNumber', () => {
  // A number is judged by the numbering rules of its dial code's country, not by the kind of line,
  // so a Cairo fixed line passes. For the mobile number 1001234567 after +20, a digit fewer or
  // more at the end is refused, though a trunk "0" in front is accepted.
  it.each<[string, unknown, boolean]>([
    ['an Egyptian mobile number', '+201001234567', true],
    ['a Saudi mobile number', '+966501234567', true],
    ['a number with blanks and hyphens', '+20 100-123-4567', true],
    ['blanks around it', ' +201001234567 ', true],
    ['Arabic-Indic digits', '+٢٠١٠٠١٢٣٤٥٦٧', true],
    ['Extended Arabic-Indic digits', '+۹۶۶۵۰۱۲۳۴۵۶۷', true],
    // The numbering rules read a trunk "0" after the dial code as the national prefix.
    ['a "0" after the dial code', '+2001001234567', true],
    ['a Cairo fixed line (valid for its country)', '+20221234567', true],
    ['one digit short for its country', '+20100123456', false],
    ['one digit too many for its country', '+2010012345678', false],
    ['a Saudi number one digit short', '+96650123456', false],
    ['no "+"', '201001234567', false],
    ['a national number without dial code', '01001234567', false],
    ['an unknown dial code', '+999123456789', false],
    ['letters after the dial code', '+20abc', false],
    ['a number inside other text', 'call +201001234567 now', false],
    ['a very long run of digits', `+${'1'.repeat(STRING_LENGTH_MEDIUM)}`, false],
    ['the empty text', '', false],
    ['blanks', '   ', false],
    ['nothing', undefined, false],
    ['a number value', 201001234567, false],
  ])('%s: %p is %p', (_name, text, expected) => {
    expect(isValidMobileNumber(text)).toBe(expected);
  });
});

describe('isValidPassword', () => {
  // The first eight characters must come from the allowed set, and what follows them is free:
  // 'Abcdef1! and more' passes, while 'Abc def1!' has a blank in fourth place and fails. A kind
  // that first appears after a line break does not count.
  it.each<[string, unknown, boolean]>([
    ['eight characters of the four kinds', 'Abcdef1!', true],
    ['seven characters', 'Abcde1!', false],
    ['a blank after the first eight', 'Abcdef1! and more', true],
    ['another character after the first eight', 'Abcdef1!é', true],
    ['a leading character outside the set', ' Abcdef1!', false],
    ['a blank within the first eight', 'Abc def1!', false],
    ['no upper-case letter', 'abcdef1!', false],
    ['no lower-case letter', 'ABCDEF1!', false],
    ['no digit', 'Abcdefg!', false],
    ['none of $@!%*?&', 'Abcdefg1', false],
    ['all four kinds before a line break', 'Abcdef1!\nrest', true],
    ['a kind only after the line break', 'Abcdefg!\n1', false],
    ['an Arabic-Indic digit in place of a digit', 'Abcdefg!٣', false],
    ['a long strong password', `Aa1!${'x'.repeat(STRING_LENGTH_LONG)}`, true],
    ['the empty text', '', false],
    ['nothing', undefined, false],
  ])('%s: %p is %p', (_name, text, expected) => {
    expect(isValidPassword(text)).toBe(expected);
  });
});

describe('isValidSearchKeyword', () => {
  // The result counts the characters left once blanks are taken out, so ' a b ' gives 2. Blanks
  // alone give 0, while an empty or missing text gives false.
  it.each<[unknown, number | false]>([
    ['shoes', 5],
    [' a b ', 2],
    ['حذاء', 4],
    ['   ', 0],
    ['\t\n', 0],
    ['', false],
    [undefined, false],
  ])('%p gives %p', (text, expected) => {
    expect(isValidSearchKeyword(text)).toBe(expected);
  });

  it('is not a valid search for blanks', () => {
    // 0 is falsy like false, so a caller that tests the result for truth turns down blanks and an
    // empty text alike.
    expect(Boolean(isValidSearchKeyword('   '))).toBe(false);
  });
});
