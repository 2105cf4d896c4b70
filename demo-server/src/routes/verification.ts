import type { FastifyInstance } from 'fastify';
import { fail } from '../http';
import type { DemoAccount } from '../state';
import { DEMO_CODE } from './codes';
import { bodyOf, text } from './params';
import type { RouteContext } from './index';

const auth = { config: { auth: true } };

/**
 * Sending a code to a phone number or e-mail address the hello asks to
 * verify, and checking the code typed back ("123456"). A right code takes
 * the item off the customer's list; a send with `replaceWith` puts the new
 * number or address in place of the one on record.
 */
export function registerVerificationRoutes(api: FastifyInstance, { state }: RouteContext): void {
  const accountOf = (body: Record<string, unknown>): DemoAccount | undefined => state.accountOfCustomer(Number(body.CustomerId));

  for (const [kind, field, IsPhone] of [['Phone', 'Phone', true], ['Email', 'Email', false]] as const) {
    api.post(`/v1/Signup/${kind}/Send/Verify`, auth, async (request, reply) => {
      const body = bodyOf<Record<string, unknown>>(request);
      const account = accountOf(body);
      if (!account) return fail(reply, 404, 'Customer not found');
      if (text(body[field]) === '') return fail(reply, 400, `No ${field} to send the code to`);
      const replacement = text(body.replaceWith);
      const item = account.Verification?.find((entry) => entry.IsPhone === IsPhone);
      if (!item) return fail(reply, 400, `No ${kind === 'Phone' ? 'number' : 'address'} of this customer is waiting for a code`);
      if (replacement !== '') item.Value = replacement;
      return true;
    });

    api.post(`/v1/Signup/${kind}/Verify`, auth, async (request, reply) => {
      const body = bodyOf<Record<string, unknown>>(request);
      const account = accountOf(body);
      if (!account) return fail(reply, 404, 'Customer not found');
      if (text(body.VerifyTokenToken) !== DEMO_CODE) return false;
      const index = account.Verification?.findIndex((entry) => entry.IsPhone === IsPhone) ?? -1;
      if (index >= 0) account.Verification?.splice(index, 1);
      return true;
    });
  }
}
