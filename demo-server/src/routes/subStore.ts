import type { FastifyInstance, FastifyRequest } from 'fastify';
import { loadFixture } from '../fixtures';
import { fail, sessionOf } from '../http';
import { loadCatalogue } from './catalogue';
import { subStoreRecord } from './storePages';
import { bookOf, nextId } from './customerBook';
import type { RouteContext } from './index';
import { bodyOf, positiveId, queryOf, requireId, uploadedPicture } from './params';

/** Sub-store pages and likes, the seller's own store, store types and categories, and calls to a store. */
export function registerSubStoreRoutes(api: FastifyInstance, { state }: RouteContext): void {
  const catalogue = loadCatalogue();
  const lookups = loadFixture<Record<string, { Id: number; Name: string }[]>>('lookups.json');
  const auth = { config: { auth: true } };
  const bookFor = (request: FastifyRequest) => bookOf(state, sessionOf(request).customerId);

  api.get('/v1/SubStore/Details', auth, async (request, reply) => {
    const id = requireId(request, reply, 'subStoreId');
    if (id === undefined) return reply;
    const store = catalogue.subStore(id);
    if (!store) return fail(reply, 404, 'Store not found');
    return subStoreRecord(store, bookFor(request).likedStores.has(id));
  });

  for (const [path, liked] of [
    ['/v1/SubStore/Like', true],
    ['/v1/SubStore/RemoveLike', false],
  ] as const) {
    api.post(path, auth, async (request, reply) => {
      const id = requireId(request, reply, 'SubStoreId');
      if (id === undefined) return reply;
      if (!catalogue.subStore(id)) return fail(reply, 404, 'Store not found');
      const likes = bookFor(request).likedStores;
      if (liked) likes.add(id);
      else likes.delete(id);
      return true;
    });
  }

  const createStore = async (request: FastifyRequest, reply: import('fastify').FastifyReply) => {
    const { Name } = bodyOf<{ Name: string }>(request);
    if (typeof Name !== 'string' || Name.trim() === '') return fail(reply, 406, 'The store needs a name');
    return { Id: nextId(bookFor(request)), Name, Status: { Id: 1, Name: 'Pending' } };
  };
  api.post('/v1/SubStore', auth, createStore);
  api.post('/v2/SubStore', auth, createStore);

  api.post('/v1/SubStore/Image', auth, async () => uploadedPicture('stores'));
  api.post('/v1/SubStore/FeaturedImage', auth, async (request, reply) => {
    const order = Number(queryOf(request).imageOrder);
    if (![0, 1, 2].includes(order)) return fail(reply, 400, 'imageOrder must be 0, 1 or 2');
    return uploadedPicture('stores');
  });
  api.post('/v1/SubStore/Location', auth, async () => true);

  api.get('/v1/SubStoreType/Simple', async () => ({ Data: lookups.SubStoreTypes, TotalItemLength: lookups.SubStoreTypes.length }));

  api.get('/v1/Categories/SubStore/Simple', async (request) => {
    const id = queryOf(request).subStoreId;
    const store = id === undefined ? undefined : catalogue.subStore(positiveId(id));
    const categories = (store?.Categories as unknown[] | undefined) ?? (id === undefined ? lookups.Categories : []);
    return { Data: categories, TotalItemLength: categories.length };
  });

  api.get('/v1/SubStore/Settings', auth, async (request) => bookFor(request).subStore.settings);
  api.post('/v1/SubStore/Settings', auth, async (request) => {
    const own = bookFor(request).subStore;
    own.settings = { ...own.settings, ...bodyOf<Record<string, unknown>>(request) };
    return own.settings;
  });

  api.get('/v1/SubStore/WorkingHours', auth, async (request) => {
    const hours = bookFor(request).subStore.workingHours;
    return { Data: hours, TotalItemLength: hours.length };
  });
  api.post('/v1/SubStore/WorkingHours', auth, async (request, reply) => {
    const book = bookFor(request);
    const given = bodyOf<{ Id: number; From: string; To: string }>(request);
    if (typeof given.From !== 'string' || typeof given.To !== 'string') return fail(reply, 406, 'A working hour needs From and To');
    const id = positiveId(given.Id) ?? nextId(book);
    const saved = { ...given, Id: id };
    book.subStore.workingHours = [...book.subStore.workingHours.filter((hour) => hour.Id !== id), saved];
    return saved;
  });
  api.delete('/v1/SubStore/WorkingHours/Delete', auth, async (request, reply) => {
    const id = requireId(request, reply, 'workingHourId');
    if (id === undefined) return reply;
    const own = bookFor(request).subStore;
    own.workingHours = own.workingHours.filter((hour) => hour.Id !== id);
    return true;
  });

  api.post('/v1/SubStore/RedisterNewCTA', auth, async (request, reply) => {
    const id = requireId(request, reply, 'SubStoreId');
    if (id === undefined) return reply;
    return catalogue.subStore(id) ? true : fail(reply, 404, 'Store not found');
  });
}
