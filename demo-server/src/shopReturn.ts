import Fastify from 'fastify';
import { escapeHtml } from './html';
import { TELL } from './payPage';

/**
 * The shop's own payment return page, on a site of its own: a third origin,
 * neither the app's nor the payment service's, as a shop's return page is.
 * The payment service sends the frame to "/payment/return" with the outcome
 * in `outcome`; the page shows it and tells the app. It keeps no state, so
 * two demo servers asking for the same port share the one that listens.
 */

export const SHOP_RETURN_PATH = '/payment/return';
const OUTCOMES: Readonly<Record<string, string>> = {
  'v1/Cart/success': 'Your payment went through.',
  'v1/Cart/fail': 'Your payment did not go through.',
};

function returnPage(outcome: string | undefined): string {
  const known = outcome !== undefined && Object.prototype.hasOwnProperty.call(OUTCOMES, outcome);
  const said = known ? OUTCOMES[outcome] : 'This payment return is not known.';
  const script = known ? `<script>${TELL}tell(${JSON.stringify(outcome)});</script>` : '';
  return (
    `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>Back at the shop</title><style>body{font-family:sans-serif;margin:0;padding:24px;background:#fff;color:#111}</style></head>` +
    `<body><main><h1>Back at the shop</h1><p id="result">${escapeHtml(said)}</p></main>${script}</body></html>`
  );
}

export interface ShopReturnSite {
  /** The return page's address (without the query). */
  address: string;
  close(): Promise<void>;
}

/** Starts the return site on `host`:`port` (0: a free one); when the port is taken by another demo server's, that one serves. */
export async function startShopReturnSite(host: string, port: number): Promise<ShopReturnSite> {
  const app = Fastify({ logger: false });
  app.get(SHOP_RETURN_PATH, async (request, reply) => {
    const outcome = (request.query as { outcome?: unknown }).outcome;
    return reply
      .type('text/html')
      .header('Cache-Control', 'no-store')
      .send(returnPage(typeof outcome === 'string' ? outcome : undefined));
  });
  const addressOn = (listening: number) => `http://${host}:${listening}${SHOP_RETURN_PATH}`;
  try {
    await app.listen({ host, port });
    app.server.unref();
  } catch (error) {
    if ((error as { code?: unknown }).code !== 'EADDRINUSE') throw error;
    await app.close();
    return { address: addressOn(port), close: async () => {} };
  }
  const bound = app.server.address();
  return { address: addressOn(bound && typeof bound !== 'string' ? bound.port : port), close: () => app.close() };
}
