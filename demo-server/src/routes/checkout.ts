import type { FastifyInstance } from 'fastify';
import { loadFixture } from '../fixtures';
import { fail, sessionOf } from '../http';
import { loadCatalogue } from './catalogue';
import { priceCart, type PricingQuery } from './cartPricing';
import { bookOf } from './customerBook';
import type { RouteContext } from './index';
import { bodyOf, queryOf, requireId } from './params';

/** The QR code a clerk shows for a quick order, and the purchase code of one product. */
export const DEMO_QR_CODE = 'ZV-QR-1001';
export const DEMO_PURCHASE_CODE = 'purchase_101';

/** Checkout: the short address list, payment and shipping methods, pricing, QR codes and commissions. */
export function registerCheckoutRoutes(api: FastifyInstance, { state }: RouteContext): void {
  const catalogue = loadCatalogue();
  const auth = { config: { auth: true } };

  api.get('/v1/Address/ListSimple', auth, async (request) => {
    const book = bookOf(state, sessionOf(request).customerId);
    const data = book.addresses.map(({ Id, Name, IsDefault, latitude, longitude }) => ({ Id, Name, IsDefault, latitude, longitude }));
    return { Data: data, TotalItemLength: data.length };
  });

  api.get('/v1/Cart/PaymentShippingMethods', auth, async (request, reply) => {
    if (requireId(request, reply, 'ShippingAddress') === undefined) return reply;
    const { PaymentMethods, ShippingMethods } = loadFixture<Record<string, unknown>>('lookups.json');
    return { PaymentMethods, ShippingMethods };
  });

  api.get('/v1/Cart/Pricing', auth, async (request, reply) => {
    if (requireId(request, reply, 'ShippingAddress') === undefined) return reply;
    const { customerId } = sessionOf(request);
    return priceCart(state.cartOf(customerId), catalogue, bookOf(state, customerId), queryOf(request) as PricingQuery);
  });

  api.post('/v1/QrCode/Validate', auth, async (request, reply) => {
    const { code } = bodyOf<{ code: string }>(request);
    if (code !== DEMO_QR_CODE) return fail(reply, 404, 'This code is not valid');
    return { Code: code, SubStore: catalogue.subStore(1), Message: 'Code accepted' };
  });

  api.get('/v1/Order/quick', auth, async (request, reply) => {
    const code = queryOf(request).qrCode ?? '';
    const product = code === DEMO_PURCHASE_CODE ? catalogue.product(101) : undefined;
    if (!product) return fail(reply, 404, 'This code is not valid');
    return { Product: product, Qty: 1 };
  });

  api.post('/v1/Order/commission/quick', auth, async (request, reply) => {
    const { qrCode, amount } = queryOf(request);
    const value = Number(amount);
    if (qrCode !== DEMO_QR_CODE) return fail(reply, 404, 'This code is not valid');
    if (!Number.isFinite(value) || value <= 0) return fail(reply, 406, 'The amount must be above 0');
    return { Message: `A commission on ${value} was recorded`, Amount: value };
  });
}
