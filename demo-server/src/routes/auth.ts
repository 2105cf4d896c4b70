/*
 * Gives out and closes the sessions held in the shared demo state. A sign-in or sign-up request
 * has its body read by bodyOf, its account found or added, and a session opened for that account's
 * customer id; the session's token is the reply. Seeded accounts are added at registration, before
 * the routes look any up.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { loadFixture } from '../fixtures';
import { fail, sessionOf } from '../http';
import type { DemoAccount, DemoState, Session } from '../state';
import type { RouteContext } from './index';
import { text } from './params';

type Body = Record<string, unknown>;

const OUTSIDE_SERVICES = ['Facebook', 'GooglePlus', 'Apple'] as const;

/**
 * A missing body, an array or a bare value becomes an empty record, so handlers read fields
 * without a null check; each field is still unknown and has to be narrowed.
 */
function bodyOf(request: FastifyRequest): Body {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

/** The guest session a guest hands over when signing up, if it is one. */
function guestOf(state: DemoState, body: Body): Session | undefined {
  const session = state.findSession(text(body.WasGuestAccessToken) || undefined);
  // A customer's token yields undefined too, so only a guest's customer id can be handed to a new
  // account.
  return session?.kind === 'Guest' ? session : undefined;
}

function signedIn(state: DemoState, account: DemoAccount, IsInterestSet: boolean) {
  const session = state.openSession('Customer', account.customerId);
  return { AccessToken: session.token, IsInterestSet };
}

/** Sign-in with an account, as a guest, through an outside service, sign-up and sign-out. */
export function registerAuthRoutes(api: FastifyInstance, { state }: RouteContext): void {
  for (const seeded of loadFixture<Omit<DemoAccount, 'customerId'>[]>('accounts.json')) state.addAccount(seeded);

  api.post('/v1/Guest', async () => {
    const session = state.openSession('Guest');
    return { AccessToken: session.token, IsInterestSet: false };
  });

  api.post('/v1/Signin', async (request, reply) => {
    const body = bodyOf(request);
    const account = state.findAccount(text(body.AccountLogin));
    // An account added through an outside service has no Password; without the undefined test, a
    // body that omits the password would match it.
    if (!account || account.Password === undefined || account.Password !== body.Password) {
      return fail(reply, 404, 'The account was not found or the password is wrong');
    }
    return signedIn(state, account, true);
  });

  api.post('/v1/Signup', async (request, reply) => {
    const body = bodyOf(request);
    const login = text(body.LoginAccount);
    const password = typeof body.Password === 'string' ? body.Password : '';
    if (login === '' || password === '' || text(body.FullName) === '') return fail(reply, 400, 'Fill in every field');
    // A missing confirmation is undefined and never equals the non-empty password, so it is
    // refused here as well.
    if (password !== body.PasswordConfirmation) return fail(reply, 400, 'The passwords do not match');
    if (state.findAccount(login)) return fail(reply, 400, 'This account is already registered');
    const account = state.addAccount({ LoginAccount: login, Password: password, FullName: text(body.FullName) }, guestOf(state, body)?.customerId);
    return signedIn(state, account, false);
  });

  for (const service of OUTSIDE_SERVICES) {
    api.post(`/v1/Signup/${service}`, async (request, reply) => {
      const body = bodyOf(request);
      const id = text(body.Id);
      if (id === '') return fail(reply, 400, `No ${service} user id`);
      // The service name keeps equal ids apart: id 42 gives "Apple:42" and "Facebook:42", two
      // accounts.
      const outsideId = `${service}:${id}`;
      const known = state.findOutsideAccount(outsideId);
      if (known) return signedIn(state, known, true);
      // Dropping empty parts avoids a stray space when only one name is sent.
      const FullName = [text(body.FirstName), text(body.LastName)].filter(Boolean).join(' ');
      const account = state.addAccount(
        { LoginAccount: text(body.Email), FullName, outsideId },
        guestOf(state, body)?.customerId,
      );
      return signedIn(state, account, false);
    });
  }

  api.post('/v1/Signout', { config: { auth: true } }, async (request) => {
    state.closeSession(sessionOf(request).token);
    return true;
  });
}
