import type { FastifyReply, FastifyRequest } from 'fastify';
import type { DemoState, Session } from './state';
import { bookOf, unreadNotifications } from './routes/customerBook';

declare module 'fastify' {
  interface FastifyRequest {
    session?: Session;
  }
  interface FastifyContextConfig {
    /** The path needs a signed-in user or guest ("access-token"). */
    auth?: boolean;
  }
}

export interface ApiContext {
  state: DemoState;
}

/** The counters the platform sends in the "badges" header of its replies to a known user. */
export function badgesFor(state: DemoState, session: Session, askToClear = false): Record<string, number | boolean | string> {
  const cart = state.cartOf(session.customerId);
  return {
    inboxOrdr: 0,
    notification: unreadNotifications(bookOf(state, session.customerId)),
    inboxCustmr: 0,
    Order: 0,
    CCount: cart.length,
    CartCountQty: cart.reduce((sum, line) => sum + line.Qty, 0),
    CCost: cart.reduce((sum, line) => sum + line.Qty * line.Price, 0),
    // The platform writes the flag as the text "True" (or "False").
    CAskClr: askToClear && cart.length > 0 ? 'True' : 'False',
  };
}

/** A refusal with the platform's failure body. */
export function fail(reply: FastifyReply, status: number, message: string, extra?: Record<string, unknown>) {
  return reply.code(status).send({ Message: message, ErrorDetails: { status, message }, ...extra });
}

/** The session of a request whose route requires one (checked by the auth hook). */
export function sessionOf(request: FastifyRequest): Session {
  if (!request.session) throw new Error('route without auth reached a session read');
  return request.session;
}
