/*
 * Serves the checkout's last steps: a short address list, the payment and shipping choices, a
 * priced cart, order placement, and replies to scanned codes. Pricing and order placement both go
 * through `priceCart` with the same catalogue and limits. Placing an order runs as a chain of
 * checks that each answer early, and only after the last one does it write to the customer's book
 * and trim the cart. The code routes keep no state and answer from the constant tables.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { loadFixture } from '../fixtures';
import { fail, sessionOf } from '../http';
import { lineUnitPrice, loadCatalogue } from './catalogue';
import { linesNamed, priceCart, type PricingQuery } from './cartPricing';
import { cartLimits } from './cartShowcase';
import { CARD_PAYMENT, CASH_PAYMENT, checkoutMethods, FAILING_PAYMENT, shippingFor } from './checkoutPricing';
import { bookOf, nextId } from './customerBook';
import type { RouteContext } from './index';
import { bodyOf, positiveId, queryOf, requireId } from './params';
import { AWAITING_PAYMENT, paymentPagesOf } from '../payPage';

/**
 * The QR codes a store shows: each accepted code leads to an order of the
 * demo customer (a purchase code is looked up, any other validated); an
 * expired code is refused with its reason. Commission codes name a payee.
 */
const QR_ORDERS: Readonly<Record<string, { OrderId: number; Message: string }>> = {
  'purchase_A B': { OrderId: 5025, Message: 'Your quick order is ready' },
  purchase_101: { OrderId: 5025, Message: '' },
  X1: { OrderId: 5001, Message: 'Code accepted' },
};
const EXPIRED_QR_CODES: ReadonlySet<string> = new Set(['EXPIRED-1', 'purchase_OLD']);
const COMMISSION_CODES: ReadonlySet<string> = new Set(['C1', 'C2']);

/**
 * Shared by the validate and quick-order routes, so both give the same answer for a code. Expiry
 * is tested first, so a code listed in both tables would be refused as expired.
 */
function answerQrCode(code: string, reply: FastifyReply) {
  if (EXPIRED_QR_CODES.has(code)) return fail(reply, 400, 'This code has expired');
  // The own-property test keeps a code such as "constructor" from matching something inherited
  // from Object.prototype and passing as an order.
  const order = Object.prototype.hasOwnProperty.call(QR_ORDERS, code) ? QR_ORDERS[code] : undefined;
  return order ?? fail(reply, 400, 'This code is not valid');
}

/** Checkout: the short address list, payment and shipping methods, pricing, QR codes and commissions. */
type MakeOrderBody = Record<'courierId' | 'paymentMethod' | 'addressId' | 'WarehouseId' | 'voucher' | 'note' | 'Options' | 'useMyBalance' | 'OnlyItems', unknown>;

const PENDING = { Id: 1, Name: 'Pending' };

export function registerCheckoutRoutes(api: FastifyInstance, { state, settings }: RouteContext): void {
  // The checkout prices with the tenant's limits, as the cart does.
  const limits = cartLimits(settings);
  const catalogue = loadCatalogue();
  const auth = { config: { auth: true } };

  api.get('/v1/Address/ListSimple', auth, async (request) => {
    const book = bookOf(state, sessionOf(request).customerId);
    const data = book.addresses.map(({ Id, Name, IsDefault, latitude, longitude }) => ({ Id, Name, IsDefault, latitude, longitude }));
    return { Data: data, TotalItemLength: data.length };
  });

  api.get('/v1/Cart/PaymentShippingMethods', auth, async (request, reply) => {
    // `requireId` has already sent the error when it gives undefined; returning `reply` tells
    // Fastify the answer is under way.
    if (requireId(request, reply, 'ShippingAddress') === undefined) return reply;
    const { PaymentMethods, ShippingMethods } = loadFixture<Record<string, unknown>>('lookups.json');
    return { PaymentMethods, ShippingMethods };
  });

  api.get('/v1/Cart/Pricing', auth, async (request, reply) => {
    if (requireId(request, reply, 'ShippingAddress') === undefined) return reply;
    const { customerId } = sessionOf(request);
    return priceCart(state.cartOf(customerId), catalogue, bookOf(state, customerId), queryOf(request) as PricingQuery, { limits });
  });

  // The order is recorded with the body as sent; the payment method decides the answer: cash is placed,
  // a card goes through the payment service's page (another origin), and the demo platform refuses the failing method.
  api.post('/v1/Order/MakeOrder', auth, async (request, reply) => {
    const { customerId } = sessionOf(request);
    const book = bookOf(state, customerId);
    const body = bodyOf<MakeOrderBody>(request);
    // A list such as [12, 15] becomes the text "12,15" for `linesNamed`; a missing, empty or
    // non-array value becomes undefined.
    const onlyItems = Array.isArray(body.OnlyItems) && body.OnlyItems.length > 0 ? body.OnlyItems.join(',') : undefined;
    const cart = state.cartOf(customerId);
    const lines = linesNamed(cart, onlyItems);
    if (lines.length === 0) return fail(reply, 400, 'Your cart is empty');
    const { PaymentMethods } = checkoutMethods();
    const payment = PaymentMethods.find((entry) => entry.Id === positiveId(body.paymentMethod));
    if (!payment) return fail(reply, 406, 'Please choose a payment method');
    const query = { ShippingAddress: String(body.addressId ?? ''), ShippingMethod: String(body.courierId ?? ''), WarehouseId: String(body.WarehouseId ?? '') };
    // `shippingFor` yields a price even for an unknown method (it falls back to the first
    // method's), so the method itself must be checked before the price is relied on.
    const shipped = shippingFor(query);
    if (!shipped.method) return fail(reply, 406, 'Please choose a shipping method');
    // The address must be one in this customer's own book, and is only demanded when the method
    // needs one.
    if (shipped.method.IsAddressRequired && !book.addresses.some((address) => address.Id === positiveId(body.addressId))) {
      return fail(reply, 406, 'Please choose an address');
    }
    // `shippingFor` finds a disabled warehouse too and would use its price, so the disabled flag
    // is tested here.
    if (shipped.method.AskForWarehouse && !shipped.method.Warehouses.some((entry) => entry.Id === positiveId(body.WarehouseId) && !entry.IsDisabled)) {
      return fail(reply, 406, 'Please choose a warehouse');
    }
    if (shipped.error !== '') return fail(reply, 406, shipped.error);
    // Returns before an id is taken or anything is stored, so the cart keeps its lines for another
    // try.
    if (payment.Id === FAILING_PAYMENT) return { RedirectTo: 'v1/Cart/fail' };
    const voucher = typeof body.voucher === 'string' ? body.voucher : undefined;
    // The order costs what the checkout confirmed: the same choices priced the same way, the card's fee included.
    const priced = priceCart(lines, catalogue, book, { ...query, PaymentMethod: String(payment.Id), voucher }, { limits });
    // The counter starts at 9000 and is shared with chat messages, so a first order gets 9001 and
    // code "ZV-9001", but later order ids can skip numbers.
    const id = nextId(book);
    const created = new Date().toISOString().slice(0, 19);
    const status = payment.Id === CARD_PAYMENT ? AWAITING_PAYMENT : PENDING;
    // Goes to the front because the book lists newer orders first.
    book.orders.unshift({
      Id: id,
      Code: `ZV-${id}`,
      Status: status,
      CreatedUtc: created,
      Total: priced.Summary.Total,
      SubTotal: priced.Summary.subTotal,
      Shipping: priced.Summary.shipping,
      Tax: priced.Summary.Tax,
      Request: body,
      Items: lines.map((line) => {
        // A product no longer in the catalogue still gets an order line, with an empty name and
        // the cart line's own price.
        const product = catalogue.product(line.ProductId);
        return { Id: line.Id, ProductId: line.ProductId, Name: product?.Name ?? '', Qty: line.Qty, UnitPrice: product ? lineUnitPrice(product, line.Options) : line.Price, Codes: [] };
      }),
      History: [{ Id: 1, Status: status, CreatedUtc: created, Note: '' }],
    });
    const ordered = new Set(lines.map((line) => line.Id));
    state.setCart(customerId, cart.filter((line) => !ordered.has(line.Id)));
    if (payment.Id === CASH_PAYMENT) return { RedirectTo: 'v1/Cart/success', OrderId: id };
    return { RedirectTo: await paymentPagesOf(state).addressFor(customerId, id), OrderId: id };
  });

  api.post('/v1/QrCode/Validate', auth, async (request, reply) => {
    const { code } = bodyOf<{ code: unknown }>(request);
    // A code that is not text becomes the empty string, which is in neither table and so is
    // answered as not valid.
    return answerQrCode(typeof code === 'string' ? code : '', reply);
  });

  api.get('/v1/Order/quick', auth, async (request, reply) => answerQrCode(queryOf(request).qrCode ?? '', reply));

  api.post('/v1/Order/commission/quick', auth, async (request, reply) => {
    const { qrCode, amount } = queryOf(request);
    const value = Number(amount);
    if (!qrCode || !COMMISSION_CODES.has(qrCode)) return fail(reply, 400, 'This code is not valid');
    // The blank test catches text that Number would turn into 0, and the finite test refuses "abc"
    // and "Infinity"; "12.5" passes as 12.5.
    if (amount === undefined || amount.trim() === '' || !Number.isFinite(value) || value <= 0) return fail(reply, 400, 'The amount must be above 0');
    return { Message: `A commission on ${value} was recorded`, Amount: value };
  });
}
