import type { FastifyInstance } from 'fastify';
import { loadFixture } from '../fixtures';
import { fail } from '../http';
import { readPage } from './deals';
import type { RouteContext } from './index';
import { positiveId, requireId } from './params';

/** The customer's discount codes, each tied to an order, and the products each discount gives for free. */
interface DemoDiscountCode {
  OrderId: number;
  DiscountId: number;
  Code: string;
  ApplyDate: string;
  ExpiryDate: string;
  FreeProductIds: number[];
}

const { codes } = loadFixture<{ codes: DemoDiscountCode[] }>('discounts.json');

/** The ids of the products a discount makes free, or undefined for a discount that does not exist. */
export function freeProductIds(discountId: unknown): readonly number[] | undefined {
  const id = positiveId(discountId);
  return codes.find((code) => code.DiscountId === id)?.FreeProductIds;
}

export function registerDiscountRoutes(api: FastifyInstance, _ctx: RouteContext): void {
  const auth = { config: { auth: true } };

  api.get('/v1/Discount', auth, async (request, reply) => {
    const page = readPage(request);
    if (!page) return fail(reply, 400, 'skip and length must be whole numbers, length at most 100');
    const rows = codes.map(({ OrderId, Code, ApplyDate, ExpiryDate }) => ({ OrderId, Code, ApplyDate, ExpiryDate }));
    return { Data: rows.slice(page.skip, page.skip + page.length), TotalItemLength: rows.length };
  });

  api.get('/v1/Discount/Details', auth, async (request, reply) => {
    const orderId = requireId(request, reply, 'orderId');
    if (orderId === undefined) return reply;
    const code = codes.find((candidate) => candidate.OrderId === orderId);
    if (!code) return fail(reply, 404, 'This discount code is not available');
    const { Code, ApplyDate, ExpiryDate, DiscountId } = code;
    return { Code, ApplyDate, ExpiryDate, DiscountId };
  });
}
