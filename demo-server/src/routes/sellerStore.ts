import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { loadFixture } from '../fixtures';
import { fail, sessionOf } from '../http';
import { bookOf, nextId, type CustomerBook } from './customerBook';
import type { RouteContext } from './index';
import { bodyOf, queryOf, uploadedPicture } from './params';

/** A store awaits the platform's approval once opened. */
const PENDING = { Id: 3, Name: 'Pending' };
const INFO_FIELDS = ['Info1', 'Info2', 'Info3', 'Info4', 'Info5', 'Info6', 'Info7'] as const;

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

/**
 * The seller's own store, as the platform keeps it for the signed-in
 * customer: opened and edited through "/v2/SubStore" (one store per seller:
 * `Id` 0 opens it, its own id edits it), its pictures, location, closing
 * settings and weekly hours. Pictures carry no store id: they go to the
 * seller's own store.
 */
export function registerSellerStoreRoutes(api: FastifyInstance, { state }: RouteContext): void {
  const lookups = loadFixture<{ SubStoreTypes: { Id: number; Name: string }[]; DayTypes: { Id: number; Name: string }[] }>('lookups.json');
  const auth = { config: { auth: true } };
  const bookFor = (request: FastifyRequest) => bookOf(state, sessionOf(request).customerId);
  const ownStore = (request: FastifyRequest, reply: FastifyReply) => {
    const record = bookFor(request).subStore.record;
    if (!record) void fail(reply, 404, 'You have no store');
    return record;
  };

  const saveStore = async (request: FastifyRequest, reply: FastifyReply) => {
    const book = bookFor(request);
    const given = bodyOf<Record<string, unknown>>(request);
    if (typeof given.Name !== 'string' || given.Name === '') return fail(reply, 406, 'Name CantBeEmpty');
    const id = Number(given.Id ?? 0);
    const existing = book.subStore.record;
    if (id === 0 && existing) return fail(reply, 406, 'You already have a store');
    if (id !== 0 && existing?.Id !== id) return fail(reply, 404, 'Store not found');
    const type = lookups.SubStoreTypes.find((entry) => entry.Id === given.SubStoreTypeId) ?? null;
    const Phone = textOrNull(given.Phone);
    const Email = textOrNull(given.Email);
    // An empty list on an edit keeps the categories the store has: the form never shows them, so it cannot mean "none".
    const categories = Array.isArray(given.Categories) ? given.Categories.filter((entry): entry is number => typeof entry === 'number') : [];
    const record = {
      Likes: 0,
      ProductsCount: 0,
      Rating: 0,
      RatingCount: 0,
      Image: null,
      FeaturedImages: [],
      latitude: 0,
      longitude: 0,
      Status: PENDING,
      CategoryIds: [],
      ...existing,
      Id: existing?.Id ?? nextId(book),
      Name: given.Name,
      Description: textOrNull(given.Description),
      Address: textOrNull(given.Address),
      Phone,
      Email,
      Type: type,
      ...Object.fromEntries(INFO_FIELDS.map((field) => [field, textOrNull(given[field])])),
      ...(categories.length > 0 || !existing ? { CategoryIds: categories } : null),
    };
    const Items = [
      ...(Phone && Phone !== existing?.Phone ? [{ Value: Phone, IsPhone: true, IsRquired: false }] : []),
      ...(Email && Email !== existing?.Email ? [{ Value: Email, IsPhone: false, IsRquired: false }] : []),
    ];
    book.subStore.record = record;
    return { SubStoreId: record.Id, verification: { Items } };
  };
  api.post('/v1/SubStore', auth, saveStore);
  api.post('/v2/SubStore', auth, saveStore);

  api.post('/v1/SubStore/Image', auth, async (request, reply) => {
    const record = ownStore(request, reply);
    if (!record) return reply;
    record.Image = uploadedPicture('stores');
    return record.Image;
  });
  api.post('/v1/SubStore/FeaturedImage', auth, async (request, reply) => {
    const order = Number(queryOf(request).imageOrder);
    if (![0, 1, 2].includes(order)) return fail(reply, 400, 'imageOrder must be 0, 1 or 2');
    const record = ownStore(request, reply);
    if (!record) return reply;
    const pictures = [...((record.FeaturedImages as unknown[]) ?? [])];
    pictures[order] = uploadedPicture('stores');
    record.FeaturedImages = pictures;
    return pictures[order];
  });
  api.post('/v1/SubStore/Location', auth, async (request, reply) => {
    const { Lat, Lng } = bodyOf<{ Lat: number; Lng: number }>(request);
    if (typeof Lat !== 'number' || typeof Lng !== 'number' || Math.abs(Lat) > 90 || Math.abs(Lng) > 180) return fail(reply, 400, 'Lat and Lng must be a position');
    const record = ownStore(request, reply);
    if (!record) return reply;
    record.latitude = Lat;
    record.longitude = Lng;
    return true;
  });

  api.get('/v1/SubStore/Settings', auth, async (request) => bookFor(request).subStore.settings);
  api.post('/v1/SubStore/Settings', auth, async (request) => {
    const own = bookFor(request).subStore;
    const given = bodyOf<Record<string, unknown>>(request);
    // The administration's closing is the platform's own: a seller cannot reopen a store by sending it.
    const taken = Object.fromEntries(['CloseNote', 'AcceptOrderWhileClose', 'IsClosed'].filter((key) => key in given).map((key) => [key, given[key]]));
    own.settings = { ...own.settings, ...taken };
    return own.settings;
  });

  api.get('/v1/SubStore/WorkingHours', auth, async (request) => {
    const groups = workingTable(bookFor(request), lookups.DayTypes);
    return { Data: groups, TotalItemLength: groups.length };
  });
  api.post('/v1/SubStore/WorkingHours', auth, async (request, reply) => {
    const book = bookFor(request);
    const { workingDays } = bodyOf<{ workingDays: unknown }>(request);
    if (!Array.isArray(workingDays)) return fail(reply, 406, 'workingDays must be a list');
    const known = new Set(book.subStore.workingHours.map((hour) => hour.Id));
    const spans = [];
    for (const given of workingDays as Record<string, unknown>[]) {
      if (typeof given?.From !== 'string' || typeof given.To !== 'string' || !lookups.DayTypes.some((day) => day.Id === given.DayId)) {
        return fail(reply, 406, 'Each working hour needs a day, From and To');
      }
      // A span the phone made carries a fractional id of its own making; only a stored id is kept.
      const Id = typeof given.Id === 'number' && known.has(given.Id) ? given.Id : nextId(book);
      spans.push({ ...given, Id, DayId: given.DayId as number, IsOpen: given.Enable === false ? 0 : 1 });
    }
    book.subStore.workingHours = spans;
    return true;
  });
}

/** The stored spans grouped by day, the days in the week's order, each day's spans as they were sent. */
function workingTable(book: CustomerBook, days: { Id: number; Name: string }[]) {
  return days
    .map((Day) => ({ Day, items: book.subStore.workingHours.filter((hour) => hour.DayId === Day.Id) }))
    .filter((group) => group.items.length > 0);
}
