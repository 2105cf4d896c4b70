/*
 * Fixes the order of the password checks by feeding inputs that break more than one rule and
 * expecting the key of the earlier one, next to inputs that pass.
 */
import { passwordProblem } from './passwordChecks';

describe('the new password\u2019s checks, in order', () => {
  // The columns are the title, the password, its confirmation, whether strength is asked, and the
  // expected key, with null meaning it may be sent. Abc12 against Xyz98 is both too short and
  // different, and the length answer wins.
  it.each<[string, string, string, boolean, string | null]>([
    ['one empty field, before any other check', 'Abc', '', true, 'CantHaveEmptyInputs'],
    ['both empty', '', '', false, 'CantHaveEmptyInputs'],
    ['five characters, strength not asked', 'Abc12', 'Abc12', false, 'TooShortPassword'],
    ['five characters, strength asked', 'Abc12', 'Abc12', true, 'TooShortPassword'],
    ['five characters that differ: too short first', 'Abc12', 'Xyz98', false, 'TooShortPassword'],
    ['seven characters, strength not asked', 'abcdefg', 'abcdefg', false, null],
    ['seven characters, strength asked', 'abcdefg', 'abcdefg', true, 'InvalidPasswordFormat'],
    ['a strong one', 'Abcdef1!', 'Abcdef1!', true, null],
    ['a blank after the first eight', 'Abcdef1! x', 'Abcdef1! x', true, null],
    ['a weak one that differs: the strength first', 'abcdefgh', 'abcdefgX', true, 'InvalidPasswordFormat'],
    ['a strong one whose confirmation differs by one letter', 'Abcdef1!', 'Abcdef1?', true, 'PassDontMatch'],
  ])('%s', (_title, password, confirm, complex, problem) => {
    expect(passwordProblem(password, confirm, complex)).toBe(problem);
  });
});
