/**
 * The requests that send a code to a phone number or e-mail address and check
 * the code typed back. Each posts with the stored access token; what the
 * failure callback returns reaches the client, so a true takes over its
 * handling (the verification modal's own 404).
 */
import { POST } from '../../core/api/client';
import type { FailureCallback, SuccessCallback } from '../../core/api/types';
import { passedOn } from '../../core/api/wrap';

export type CustomerId = number | string | null | undefined;

export interface PhoneSendBody {
  CustomerId: CustomerId;
  /** The number on record, as the server sent it. */
  Phone: string;
  /** The number typed in its place, or "" when it is unchanged. */
  replaceWith: string;
}

export interface EmailSendBody {
  CustomerId: CustomerId;
  /** The address on record, as the server sent it. */
  Email: string;
  /** The address as it stands in the field, also when unchanged. */
  replaceWith: string;
}

/** `data` is true when the code is right. */
type CheckReply = SuccessCallback<unknown>;

export function SendPhoneVerification(body: PhoneSendBody, onSuccess?: SuccessCallback, onFailure?: FailureCallback): void {
  POST('Signup/Phone/Send/Verify', body, onSuccess, passedOn(onFailure));
}

export function SendEmailVerification(body: EmailSendBody, onSuccess?: SuccessCallback, onFailure?: FailureCallback): void {
  POST('Signup/Email/Send/Verify', body, onSuccess, passedOn(onFailure));
}

export function SignupPhoneVerify(CustomerId: CustomerId, code: string, onSuccess?: CheckReply, onFailure?: FailureCallback): void {
  POST('Signup/Phone/Verify', { CustomerId, VerifyTokenToken: code }, onSuccess, passedOn(onFailure));
}

export function SignupEmailVerify(CustomerId: CustomerId, code: string, onSuccess?: CheckReply, onFailure?: FailureCallback): void {
  POST('Signup/Email/Verify', { CustomerId, VerifyTokenToken: code }, onSuccess, passedOn(onFailure));
}
