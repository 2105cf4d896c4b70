import type { FastifyInstance } from 'fastify';
import { sessionOf } from '../http';
import type { RouteContext } from './index';

/** Sign-in, guest entry and sign-out. */
export function registerAuthRoutes(api: FastifyInstance, { state }: RouteContext): void {
  api.post('/v1/Guest', async () => {
    const session = state.openSession('Guest');
    return { AccessToken: session.token, IsInterestSet: false };
  });

  api.post('/v1/Signout', { config: { auth: true } }, async (request) => {
    state.closeSession(sessionOf(request).token);
    return true;
  });
}
