import type { FastifyInstance } from 'fastify';
import { sessionOf } from '../http';
import type { RouteContext } from './index';

/** The cart, as far as the app's frame needs it so far (its count rides on the "badges" header). */
export function registerCartRoutes(api: FastifyInstance, { state }: RouteContext): void {
  api.delete('/v1/Cart', { config: { auth: true } }, async (request) => {
    state.setCart(sessionOf(request).customerId, []);
    return true;
  });
}
