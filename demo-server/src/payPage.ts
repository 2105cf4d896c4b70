import crypto from 'node:crypto';
import Fastify, { type FastifyInstance } from 'fastify';
import { escapeHtml } from './html';
import { bookOf, nextId, type DemoOrder } from './routes/customerBook';
import type { DemoState } from './state';

/**
 * The payment service's pages: a site of its own on another port (so another
 * origin than the app's, as a real payment service is), one page per order to
 * pay, opened by an address with a one-time token. "Pay" marks the order paid
 * on the server and then tells the app "v1/Cart/success"; "Cancel" tells it
 * "v1/Cart/fail". A phone's web view receives the text through
 * `window.ReactNativeWebView`, a browser's frame through its parent window.
 * With a shop return page (`shopReturn.ts`) the service's last step sends the
 * frame there instead, and that page tells the outcome.
 */

export const AWAITING_PAYMENT = { Id: 6, Name: 'Awaiting payment' };
export const PAID = { Id: 2, Name: 'Processing' };

interface Payment {
  customerId: number;
  orderId: number;
  paid: boolean;
}

export interface PaymentPages {
  /** The address of the page that pays this customer's order; the site starts with the first one asked for. */
  addressFor(customerId: number, orderId: number): Promise<string>;
  /** The site's origin, once it has started. */
  origin(): Promise<string>;
  close(): Promise<void>;
}

const started = new WeakMap<DemoState, PaymentPages>();

export function paymentPagesOf(state: DemoState): PaymentPages {
  const pages = started.get(state);
  if (!pages) throw new Error('the payment pages were not started for this server');
  return pages;
}

function markPaid(order: DemoOrder, id: number): void {
  order.Status = PAID;
  order.History.push({ Id: id, Status: PAID, CreatedUtc: new Date().toISOString().slice(0, 19), Note: 'Paid by card' });
}

function page(title: string, body: string, script = ''): string {
  return (
    `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:0;padding:24px;background:#fff;color:#111}` +
    `button{display:block;width:100%;margin:12px 0;padding:14px;font-size:16px;border-radius:8px;border:1px solid #0E7C66}` +
    `#pay{background:#0E7C66;color:#fff}#cancel{background:#fff;color:#0E7C66}</style></head>` +
    `<body><main><h1>${escapeHtml(title)}</h1>${body}</main>${script}</body></html>`
  );
}

// The page tells whoever embeds it; it holds no secret, so any embedder may hear the outcome.
export const TELL = `function tell(text){if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(text);}else if(window.parent!==window){window.parent.postMessage(text,'*');}}`;

/**
 * The outcome is told by the page itself, or, for a shop that has a return
 * page, by that page: the payment service sends the frame there with the
 * outcome in the query.
 */
function payScript(paidPath: string, returnAddress: string | undefined): string {
  const finish = returnAddress
    ? `function finish(text){location.href=${JSON.stringify(returnAddress)}+'?outcome='+encodeURIComponent(text);}`
    : 'function finish(text){tell(text);}';
  return (
    `<script>${TELL}${finish}` +
    `document.getElementById('pay').addEventListener('click',function(){this.disabled=true;` +
    `fetch(${JSON.stringify(paidPath)},{method:'POST'}).then(function(r){finish(r.ok?'v1/Cart/success':'v1/Cart/fail');},function(){finish('v1/Cart/fail');});});` +
    `document.getElementById('cancel').addEventListener('click',function(){finish('v1/Cart/fail');});</script>`
  );
}

function registerPages(app: FastifyInstance, state: DemoState, payments: Map<string, Payment>, returnAddress: string | undefined): void {
  const paymentOf = (params: unknown, query: unknown) => {
    const orderId = Number((params as { orderId?: string }).orderId);
    const token = String((query as { token?: string }).token ?? '');
    const payment = payments.get(token);
    return payment && payment.orderId === orderId ? { payment, token } : undefined;
  };

  app.get('/pay/:orderId', async (request, reply) => {
    const found = paymentOf(request.params, request.query);
    reply.type('text/html').header('Cache-Control', 'no-store');
    if (!found) return reply.code(404).send(page('Payment not found', '<p>This payment link is not valid.</p>'));
    const order = bookOf(state, found.payment.customerId).orders.find((entry) => entry.Id === found.payment.orderId);
    if (!order) return reply.code(404).send(page('Payment not found', '<p>This order does not exist.</p>'));
    const paidPath = `/pay/${order.Id}/paid?token=${encodeURIComponent(found.token)}`;
    return page(
      `Pay for order #${order.Code}`,
      `<p>Amount due: ${escapeHtml(String(order.Total))}</p><button id="pay" type="button">Pay</button><button id="cancel" type="button">Cancel</button>`,
      payScript(paidPath, returnAddress),
    );
  });

  app.post('/pay/:orderId/paid', async (request, reply) => {
    const found = paymentOf(request.params, request.query);
    if (!found || found.payment.paid) return reply.code(found ? 409 : 404).send({ paid: false });
    const book = bookOf(state, found.payment.customerId);
    const order = book.orders.find((entry) => entry.Id === found.payment.orderId);
    if (!order) return reply.code(404).send({ paid: false });
    found.payment.paid = true;
    markPaid(order, nextId(book));
    return { paid: true };
  });
}

/**
 * The payment site of a demo server's state, on `host` and `port` (0: a free
 * one). It starts listening when first needed, and never keeps the process
 * alive by itself: the demo server's own close closes it.
 */
export function startPaymentPages(state: DemoState, host: string, port = 0, returnAddress?: string): PaymentPages {
  const app = Fastify({ logger: false });
  const payments = new Map<string, Payment>();
  registerPages(app, state, payments, returnAddress);
  let listening: Promise<string> | undefined;
  const origin = () => {
    listening ??= app.listen({ host, port }).then(() => {
      app.server.unref();
      const address = app.server.address();
      if (!address || typeof address === 'string') throw new Error('the payment site has no port');
      return `http://${host}:${address.port}`;
    });
    return listening;
  };
  const pages: PaymentPages = {
    origin,
    async addressFor(customerId, orderId) {
      const token = crypto.randomBytes(16).toString('hex');
      payments.set(token, { customerId, orderId, paid: false });
      return `${await origin()}/pay/${orderId}?token=${token}`;
    },
    close: () => app.close(),
  };
  started.set(state, pages);
  return pages;
}
