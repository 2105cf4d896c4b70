/**
 * The requests of a password reset: start it for an account, check the code
 * sent to it, set the new password. Each posts with the stored access token
 * (if any).
 */
import { POST } from '../../core/api/client';
import { readRecord, text } from '../../core/api/readers/readRecord';
import type { FailureCallback, SuccessCallback } from '../../core/api/types';
import { dropped } from '../../core/api/wrap';
import { readDeviceId } from '../../core/util/device/deviceIdentity';

/** Where a started reset goes on: "verification_code" (a code was sent) or "password_reset" (go on with `Token`). */
export interface ForgetPasswordReply {
  RedirectTo?: string;
  Token?: string;
}

/** The reply's record with its two texts checked; anything else reads as a record without them. */
export function readForgetPasswordReply(value: unknown): ForgetPasswordReply {
  const read = readRecord(value, { RedirectTo: text, Token: text }) ?? {};
  return {
    RedirectTo: typeof read.RedirectTo === 'string' ? read.RedirectTo : undefined,
    Token: read.Token === undefined || read.Token === null ? undefined : String(read.Token),
  };
}

/** Starts a reset; the client's central handling always follows the screen's failure callback. */
export function ForgetPasswod(account: string, onSuccess?: SuccessCallback, onFailure?: FailureCallback): void {
  readDeviceId().then(
    (HardwareUniqueIdentifier) => POST('Password/Forget', { HardwareUniqueIdentifier, AccountLogin: account }, onSuccess, dropped(onFailure)),
    (error: unknown) => onFailure?.({ canceled: false, timedOut: false, message: `The reset could not be sent: ${String(error)}` }),
  );
}

/** Checks a reset code. Every failure is the screen's alone: the central handling never follows. */
export function ValidateResetToken(account: string, code: string, onSuccess?: SuccessCallback, onFailure?: FailureCallback): void {
  POST('Password/ValidateResetToken', { AccountLogin: account, PasswordResetToken: code }, onSuccess, (failure) => {
    onFailure?.(failure);
    return true;
  });
}

/** Sets the new password; the client's central handling shows the server's message on a failure. */
export function PasswordReset(account: string, token: string, password: string, onSuccess?: SuccessCallback, onFailure?: FailureCallback): void {
  POST('Password/Reset', { PasswordResetToken: token, AccountLogin: account, Password: password, PasswordConfirmation: password }, onSuccess, dropped(onFailure));
}
