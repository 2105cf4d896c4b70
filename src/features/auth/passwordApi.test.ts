/*
 * Each request function runs against a recording client that keeps the posted call instead of
 * sending it. The test then plays the server by invoking the recorded callbacks, which shows what
 * reaches the screen and what the client gets back from a failure. The reader of the reset reply
 * is checked separately with plain values.
 */
import { calls, reply } from '../../core/api/testing/recordingClient';
import { ForgetPasswod, PasswordReset, readForgetPasswordReply, ValidateResetToken } from './passwordApi';
import { SendEmailVerification, SendPhoneVerification, SignupEmailVerify, SignupPhoneVerify } from './verificationApi';

jest.mock('../../core/api/client', () => jest.requireActual('../../core/api/testing/recordingClient').recordingClient);
// A fixed device id, which the ForgetPasswod row expects back in its body.
jest.mock('../../core/util/device/deviceIdentity', () => ({ readDeviceId: () => Promise.resolve('id-42') }));

type Call = (onSuccess: jest.Mock, onFailure: jest.Mock) => void;

/** What the failure callback's own true turns into for the client. */
type Claim = 'passed on' | 'dropped' | 'always claimed';

/**
 * Columns: name, call, path, exact body in key order, and what becomes of the failure callback's
 * return value.
 */
const ROWS: [string, Call, string, object, Claim][] = [
  ['ForgetPasswod', (s, f) => ForgetPasswod('+966501234567', s, f), 'Password/Forget', { HardwareUniqueIdentifier: 'id-42', AccountLogin: '+966501234567' }, 'dropped'],
  ['ValidateResetToken', (s, f) => ValidateResetToken('a@b.co', '123456', s, f), 'Password/ValidateResetToken', { AccountLogin: 'a@b.co', PasswordResetToken: '123456' }, 'always claimed'],
  ['PasswordReset', (s, f) => PasswordReset('a@b.co', 'T1', 'abcdef', s, f), 'Password/Reset', { PasswordResetToken: 'T1', AccountLogin: 'a@b.co', Password: 'abcdef', PasswordConfirmation: 'abcdef' }, 'dropped'],
  ['SendPhoneVerification', (s, f) => SendPhoneVerification({ CustomerId: 7, Phone: '+966501234567', replaceWith: '' }, s, f), 'Signup/Phone/Send/Verify', { CustomerId: 7, Phone: '+966501234567', replaceWith: '' }, 'passed on'],
  ['SendEmailVerification', (s, f) => SendEmailVerification({ CustomerId: 7, Email: 'a@b.co', replaceWith: 'a@b.co' }, s, f), 'Signup/Email/Send/Verify', { CustomerId: 7, Email: 'a@b.co', replaceWith: 'a@b.co' }, 'passed on'],
  ['SignupPhoneVerify', (s, f) => SignupPhoneVerify(7, '123456', s, f), 'Signup/Phone/Verify', { CustomerId: 7, VerifyTokenToken: '123456' }, 'passed on'],
  ['SignupEmailVerify', (s, f) => SignupEmailVerify(7, '123456', s, f), 'Signup/Email/Verify', { CustomerId: 7, VerifyTokenToken: '123456' }, 'passed on'],
];

describe('password and verification requests', () => {
  it.each(ROWS)('%s posts its body to its path with the access token', async (_name, call, path, body, claim) => {
    // The calls array is shared by all rows, so it is emptied first for the count of one to hold.
    calls.length = 0;
    const onSuccess = jest.fn();
    const onFailure = jest.fn((): unknown => true);
    call(onSuccess, onFailure);
    // ForgetPasswod posts only after the device id promise resolves; a zero timeout lets pending
    // promise callbacks run first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toHaveLength(1);
    const [made] = calls;
    expect(made).toMatchObject({ method: 'POST', path, body });
    // toMatchObject ignores extra keys and key order, so the keys are compared as a list as well.
    expect(Object.keys(made.body as object)).toEqual(Object.keys(body));
    // A withAuth left out passes as well as true; only an explicit false fails.
    expect(made.withAuth).not.toBe(false);
    made.onSuccess?.(reply(true));
    expect(onSuccess).toHaveBeenCalledWith(reply(true));

    // The screen's callback returns true here: 'dropped' hides it from the client as undefined,
    // the other two give true.
    expect(made.onFailure?.(reply({}, 404))).toBe(claim === 'dropped' ? undefined : true);
    onFailure.mockReturnValue(undefined);
    // Now the callback returns undefined, which tells 'passed on' (undefined) from 'always
    // claimed' (still true).
    expect(made.onFailure?.(reply({}, 500))).toBe(claim === 'always claimed' ? true : undefined);
  });
});

describe('the reply of a started reset', () => {
  // The two fields treat a number differently: RedirectTo 5 is discarded, while Token 42 becomes
  // '42'.
  it.each([
    [{ RedirectTo: 'password_reset', Token: 'T1' }, { RedirectTo: 'password_reset', Token: 'T1' }],
    [{ RedirectTo: 'verification_code' }, { RedirectTo: 'verification_code', Token: undefined }],
    [{ RedirectTo: 5, Token: 42 }, { RedirectTo: undefined, Token: '42' }],
    ['<html>', { RedirectTo: undefined, Token: undefined }],
    [null, { RedirectTo: undefined, Token: undefined }],
  ])('%j reads as %j', (data, read) => {
    expect(readForgetPasswordReply(data)).toEqual(read);
  });
});
