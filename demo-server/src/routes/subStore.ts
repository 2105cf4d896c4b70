/*
 * Serves store details, follows, store types and categories, and a call request to a store. Stores
 * come from the catalogue loaded at registration, except that the details route looks first at the
 * seller's own record in the customer's book. Following and unfollowing change `likedStores` in
 * that same book, which the details route reads to mark a store as followed.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { loadFixture } from '../fixtures';
import { fail, sessionOf } from '../http';
import { loadCatalogue } from './catalogue';
import { subStoreRecord } from './storePages';
import { bookOf } from './customerBook';
import type { RouteContext } from './index';
import { positiveId, queryOf, requireId } from './params';

/** Sub-store pages and likes, store types and categories, and calls to a store; the seller's own store answers its details here too. */
export function registerSubStoreRoutes(api: FastifyInstance, { state }: RouteContext): void {
  const catalogue = loadCatalogue();
  const lookups = loadFixture<Record<string, { Id: number; Name: string }[]>>('lookups.json');
  const auth = { config: { auth: true } };
  const bookFor = (request: FastifyRequest) => bookOf(state, sessionOf(request).customerId);

  api.get('/v1/SubStore/Details', auth, async (request, reply) => {
    const id = requireId(request, reply, 'subStoreId');
    if (id === undefined) return reply;
    const own = bookFor(request).subStore.record;
    // The own store is answered as stored, without `subStoreRecord`, so it gets no follow mark. A
    // customer without a store has an undefined id here, which cannot equal the required one, and
    // falls through to the catalogue.
    if (own?.Id === id) return own;
    const store = catalogue.subStore(id);
    if (!store) return fail(reply, 404, 'Store not found');
    return subStoreRecord(store, bookFor(request).likedStores.has(id));
  });

  // One handler body serves both paths, with `liked` fixed per path when the route is registered.
  for (const [path, liked] of [
    ['/v1/SubStore/Like', true],
    ['/v1/SubStore/RemoveLike', false],
  ] as const) {
    api.post(path, auth, async (request, reply) => {
      const id = requireId(request, reply, 'SubStoreId');
      if (id === undefined) return reply;
      if (!catalogue.subStore(id)) return fail(reply, 404, 'Store not found');
      const likes = bookFor(request).likedStores;
      // Adding a store already followed, or removing one that is not, changes nothing and still
      // answers true, so a repeated request does no harm.
      if (liked) likes.add(id);
      else likes.delete(id);
      return true;
    });
  }

  api.get('/v1/SubStoreType/Simple', async () => ({ Data: lookups.SubStoreTypes, TotalItemLength: lookups.SubStoreTypes.length }));

  api.get('/v1/Categories/SubStore/Simple', async (request) => {
    const id = queryOf(request).subStoreId;
    const store = id === undefined ? undefined : catalogue.subStore(positiveId(id));
    // Without a `subStoreId` the general category list is sent. With one, the store's own
    // categories are sent, or an empty list if the store is unknown or has none.
    const categories = (store?.Categories as unknown[] | undefined) ?? (id === undefined ? lookups.Categories : []);
    return { Data: categories, TotalItemLength: categories.length };
  });

  api.post('/v1/SubStore/RedisterNewCTA', auth, async (request, reply) => {
    const id = requireId(request, reply, 'SubStoreId');
    if (id === undefined) return reply;
    // Only the store's existence is checked; the request itself is not recorded.
    return catalogue.subStore(id) ? true : fail(reply, 404, 'Store not found');
  });
}
