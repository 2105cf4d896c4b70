import { isValidPassword } from '../../../core/util/validators';

export const MIN_PASSWORD_LENGTH = 6;

export type PasswordProblem = 'CantHaveEmptyInputs' | 'TooShortPassword' | 'InvalidPasswordFormat' | 'PassDontMatch';

/** The checks before a new password is sent, in their fixed order: the first that fails, or null. */
export function passwordProblem(password: string, confirmPassword: string, complexRequired: boolean): PasswordProblem | null {
  if (password === '' || confirmPassword === '') return 'CantHaveEmptyInputs';
  if (password.length < MIN_PASSWORD_LENGTH) return 'TooShortPassword';
  if (complexRequired && !isValidPassword(password)) return 'InvalidPasswordFormat';
  if (password !== confirmPassword) return 'PassDontMatch';
  return null;
}
