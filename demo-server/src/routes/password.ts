/*
 * Resets a password in up to three calls that share the account's resetToken. Forget sets the
 * token, ValidateResetToken compares it without using it up, and Reset compares it again, stores
 * the password and clears it. Reset does not depend on the validating call having been made.
 */
import crypto from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { fail } from '../http';
import { DEMO_CODE } from './codes';
import { bodyOf, text } from './params';
import type { RouteContext } from './index';

const MIN_PASSWORD_LENGTH = 6;

/**
 * A forgotten password. A phone account is sent a code ("123456"), which
 * the customer types back and which then sets the new password; an e-mail
 * account may go on at once with the token of the reply.
 */
export function registerPasswordRoutes(api: FastifyInstance, { state }: RouteContext): void {
  api.post('/v1/Password/Forget', async (request, reply) => {
    const body = bodyOf<Record<string, unknown>>(request);
    const login = text(body.AccountLogin);
    if (login === '' || text(body.HardwareUniqueIdentifier) === '') return fail(reply, 400, 'Unable to reset the password of this account');
    const account = state.findAccount(login);
    if (!account) return fail(reply, 404, 'No account with this login');
    if (login.startsWith('+')) {
      account.resetToken = DEMO_CODE;
      return { RedirectTo: 'verification_code' };
    }
    // Asking again replaces the token, so the one from an earlier reply stops working.
    account.resetToken = crypto.randomBytes(12).toString('hex');
    return { RedirectTo: 'password_reset', Token: account.resetToken };
  });

  api.post('/v1/Password/ValidateResetToken', async (request, reply) => {
    const body = bodyOf<Record<string, unknown>>(request);
    const account = state.findAccount(text(body.AccountLogin));
    if (!account?.resetToken || text(body.PasswordResetToken) !== account.resetToken) return fail(reply, 404, 'The code is not valid');
    return true;
  });

  api.post('/v1/Password/Reset', async (request, reply) => {
    const body = bodyOf<Record<string, unknown>>(request);
    const account = state.findAccount(text(body.AccountLogin));
    if (!account?.resetToken || text(body.PasswordResetToken) !== account.resetToken) return fail(reply, 400, 'This reset has expired; ask for a new one');
    // Taken untrimmed, unlike the other fields, so spaces count towards the length and must be
    // repeated in the confirmation.
    const password = typeof body.Password === 'string' ? body.Password : '';
    if (password.length < MIN_PASSWORD_LENGTH) return fail(reply, 400, 'The password is too short');
    if (password !== body.PasswordConfirmation) return fail(reply, 400, 'The passwords do not match');
    account.Password = password;
    // The token works for one reset. It is cleared only here, so a password that is too short or
    // does not match can be corrected and sent again with the same token.
    account.resetToken = undefined;
    return true;
  });
}
