import type { FastifyInstance, FastifyRequest } from 'fastify';
import { loadFixture } from '../fixtures';
import { sessionOf } from '../http';
import type { DemoState } from '../state';
import { loadCatalogue } from './catalogue';
import { bookOf } from './customerBook';
import { listedProductsFor } from './listedProducts';
import { requirePage } from './params';

/**
 * What the customer's account holds beside the profile: the movements of
 * both balances and the products looked at, page by page; a copy of the
 * account's data as a file; and the account's deletion, after which its
 * sessions no longer work.
 */
export function registerAccountDataRoutes(api: FastifyInstance, state: DemoState): void {
  const customer = loadFixture<Record<string, unknown[]>>('customer.json');
  const catalogue = loadCatalogue();
  const auth = { config: { auth: true } };
  const bookFor = (request: FastifyRequest) => bookOf(state, sessionOf(request).customerId);

  for (const [path, movements] of [
    ['/v1/Customer/Balance/History', customer.BalanceHistory],
    ['/v1/Customer/OutStandingBalance/History', customer.OutStandingBalanceHistory],
  ] as const) {
    api.get(path, auth, async (request, reply) => {
      const page = requirePage(request, reply);
      if (!page) return reply;
      return { Data: movements.slice(page.skip, page.skip + page.length), TotalItemLength: movements.length };
    });
  }

  api.get('/v1/Products/BrowsingHistory', auth, async (request, reply) => {
    const page = requirePage(request, reply);
    if (!page) return reply;
    const viewed = bookFor(request).viewedProducts.map((id) => catalogue.product(id)).filter((product) => product !== undefined);
    const items = listedProductsFor(state, request)(viewed);
    return { Data: items.slice(page.skip, page.skip + page.length), TotalItemLength: items.length };
  });

  // The file's address is the reply's text; the file itself is fetched without the API's headers.
  api.get('/v1/Customer/DownloadMyData', auth, async (request, reply) => {
    const { customerId } = sessionOf(request);
    const book = bookFor(request);
    const name = `my-data-${customerId}.json`;
    const body = JSON.stringify({ PersonalInfo: book.personalInfo, Settings: book.settings, Addresses: book.addresses, Orders: book.orders.map((order) => order.Code) }, null, 2);
    state.preparedFiles.set(name, { type: 'application/json', body });
    return reply.type('application/json').send(JSON.stringify(`${request.protocol}://${request.headers.host}/files/${name}`));
  });

  api.delete('/v1/Customer/Profile', auth, async (request) => {
    state.forgetCustomer(sessionOf(request).customerId);
    return true;
  });
}
