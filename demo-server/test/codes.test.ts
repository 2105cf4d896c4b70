/*
 * Exercises the code routes: verifying a phone number and an e-mail address, and resetting a
 * forgotten password. Each test starts a server of its own and closes it at the end, so verified
 * contacts and changed passwords stay within it. The steps inside a test build on each other: a
 * code is sent, a wrong one is tried, then the right one, and a later hello or sign-in shows what
 * changed. Their order therefore matters.
 */
import { calling, device } from './session';

describe('demo verification routes', () => {
  it('names an optional phone and a required e-mail in the hello until each is verified with "123456"', async () => {
    const { demo, call } = await calling();
    const signIn = await call('POST', 'Signin', { AccountLogin: '+966501112233', Password: 'secret1', ...device });
    const token = signIn.body.AccessToken;
    const hello = await call('GET', 'Hello', undefined, token);
    // The whole list is compared, so the order counts too: phone first, then e-mail. `IsRquired`
    // is the spelling the reply uses.
    expect(hello.body.Verification.Items).toEqual([
      { Value: '+966501112233', IsPhone: true, IsRquired: false },
      { Value: 'huda@example.com', IsPhone: false, IsRquired: true },
    ]);
    const CustomerId = hello.body.customer.Id;

    expect((await call('POST', 'Signup/Phone/Send/Verify', { CustomerId, Phone: '+966501112233', replaceWith: '+966501112244' }, token)).body).toBe(true);
    // A wrong code is an ordinary answer, false, and not an error status. It does not spoil the
    // pending check, since the right code is accepted straight after.
    expect((await call('POST', 'Signup/Phone/Verify', { CustomerId, VerifyTokenToken: '654321' }, token)).body).toBe(false);
    expect((await call('POST', 'Signup/Phone/Verify', { CustomerId, VerifyTokenToken: '123456' }, token)).body).toBe(true);
    const after = await call('GET', 'Hello', undefined, token);
    // Verifying the phone removes only its own entry; the e-mail address is still waiting.
    expect(after.body.Verification.Items).toEqual([{ Value: 'huda@example.com', IsPhone: false, IsRquired: true }]);

    // A customer id that does not exist gives 404 both for sending and for checking, even with a
    // valid session and the right code.
    expect((await call('POST', 'Signup/Email/Send/Verify', { CustomerId: 999999, Email: 'huda@example.com', replaceWith: '' }, token)).status).toBe(404);
    expect((await call('POST', 'Signup/Email/Verify', { CustomerId: 999999, VerifyTokenToken: '123456' }, token)).status).toBe(404);
    expect((await call('POST', 'Signup/Email/Verify', { CustomerId, VerifyTokenToken: '123456' }, token)).body).toBe(true);
    expect((await call('GET', 'Hello', undefined, token)).body.Verification.Items).toEqual([]);
    await demo.app.close();
  });
});

describe('demo password reset routes', () => {
  it('a phone account is sent a code, which checks and then sets the new password', async () => {
    const { demo, call } = await calling();
    const forget = await call('POST', 'Password/Forget', { HardwareUniqueIdentifier: 'i', AccountLogin: '+966501234567' });
    // A phone account gets no token in this reply, only the next screen; the code itself then
    // serves as the reset token.
    expect(forget.body).toEqual({ RedirectTo: 'verification_code' });
    expect((await call('POST', 'Password/ValidateResetToken', { AccountLogin: '+966501234567', PasswordResetToken: '111111' })).status).toBe(404);
    // Checking the code does not use it up, because the reset below still accepts it.
    expect((await call('POST', 'Password/ValidateResetToken', { AccountLogin: '+966501234567', PasswordResetToken: '123456' })).body).toBe(true);
    const reset = { PasswordResetToken: '123456', AccountLogin: '+966501234567', Password: 'newpass', PasswordConfirmation: 'newpass' };
    expect((await call('POST', 'Password/Reset', reset)).body).toBe(true);
    // Signing in with the new password proves that it was stored, beyond the reset's own true.
    expect((await call('POST', 'Signin', { AccountLogin: '+966501234567', Password: 'newpass', ...device })).status).toBe(200);
    // The code served once.
    expect((await call('POST', 'Password/Reset', reset)).status).toBe(400);
    await demo.app.close();
  });

  it('an e-mail account goes on at once with the token of the reply; unknown and empty accounts are refused', async () => {
    const { demo, call } = await calling();
    const forget = await call('POST', 'Password/Forget', { HardwareUniqueIdentifier: 'i', AccountLogin: 'sara@example.com' });
    // Here the reply carries the token itself, so there is no step in which a code is checked.
    expect(forget.body).toEqual({ RedirectTo: 'password_reset', Token: expect.any(String) });
    const reset = { AccountLogin: 'sara@example.com', Password: 'newpass', PasswordConfirmation: 'newpass' };
    // A wrong token gives 400 and leaves the real one valid, as the next call shows.
    // `ValidateResetToken` answered 404 for a wrong code in the test above.
    expect((await call('POST', 'Password/Reset', { ...reset, PasswordResetToken: 'guess' })).status).toBe(400);
    expect((await call('POST', 'Password/Reset', { ...reset, PasswordResetToken: forget.body.Token })).body).toBe(true);
    // An account nobody has gives 404, while an empty one is a malformed request and gives 400.
    expect((await call('POST', 'Password/Forget', { HardwareUniqueIdentifier: 'i', AccountLogin: 'nobody@example.com' })).status).toBe(404);
    expect((await call('POST', 'Password/Forget', { HardwareUniqueIdentifier: 'i', AccountLogin: '' })).status).toBe(400);
    await demo.app.close();
  });
});
