/**
 * How a forgotten password is reset: by phone (1), by e-mail (2), or neither
 * yet (0), as the tenant configures it, and whether the customer may switch.
 */
import { settingEquals } from '../../../core/util/settings';

export type ResetWay = 0 | 1 | 2;
export const RESET_BY_PHONE = 1;
export const RESET_BY_EMAIL = 2;

export interface ResetWays {
  way: ResetWay;
  /** The "TryWithEmail" / "TryWithPhone" link is shown. */
  toggle: boolean;
}

/** The way the request screen opens with, from `PasswordResetMethod` and `SigninInput`. */
export function resetWaysAtStart(PasswordResetMethod: unknown, SigninInput: unknown): ResetWays {
  if (settingEquals(PasswordResetMethod, 1)) {
    if (settingEquals(SigninInput, 2)) return { way: RESET_BY_PHONE, toggle: true };
    if (settingEquals(SigninInput, 1)) return { way: RESET_BY_EMAIL, toggle: true };
    return { way: 0, toggle: true };
  }
  if (settingEquals(PasswordResetMethod, 2)) return { way: RESET_BY_PHONE, toggle: false };
  if (settingEquals(PasswordResetMethod, 3)) return { way: RESET_BY_EMAIL, toggle: false };
  return { way: 0, toggle: false };
}

/** The toggle: from the phone to the e-mail, from any other way to the phone. */
export function toggledWay(way: ResetWay): ResetWay {
  return way === RESET_BY_PHONE ? RESET_BY_EMAIL : RESET_BY_PHONE;
}
