/*
 * Registers the signed-in seller's routes for listing products and sales and for reading, changing
 * or removing one product. The session's customer id selects a book in the shared state, which the
 * lists read and the changes write to. Routes about one product first resolve it through
 * `ownProduct`; when that gives nothing a refusal is already sent, so the handler must return
 * `reply` at once. Status and visibility lookups are loaded once at registration and turn stored
 * ids into named entries.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fail, sessionOf } from '../http';
import type { RouteContext } from './index';
import { queryOf, requireId, requirePage } from './params';
import { loadSellerLookups, ownProductOf, pictureUrl, sellerBookOf, type Named, type SellerBook, type SellerProduct } from './sellerBook';

/**
 * Gives undefined for an unknown id, so callers either supply a nameless entry or refuse the
 * request.
 */
const byId = (list: readonly Named[], id: number): Named | undefined => list.find((entry) => entry.Id === id);

/** A filter of the query: absent, or a positive whole number; anything else is refused. */
function optionalId(request: FastifyRequest, reply: FastifyReply, name: string): number | null | undefined {
  // The three results must stay distinct: null means no filter, a number filters, and undefined
  // means a 400 was already sent. "7" gives 7, while "0", "2.5" and "abc" (NaN) are refused.
  const value = queryOf(request)[name];
  if (value === undefined || value === '') return null;
  const id = Number(value);
  if (Number.isInteger(id) && id > 0) return id;
  void fail(reply, 400, `${name} must be a positive whole number`);
  return undefined;
}

/**
 * A missing or empty search matches every name. A search of spaces does too, because it trims to
 * an empty string, which every name includes.
 */
const matches = (name: string, search: string | undefined) => !search || name.toLowerCase().includes(search.trim().toLowerCase());

/**
 * The seller's product and sales lists and a product's home, status,
 * visibility, validity and status history, each answered from the asking
 * seller's own book: another seller's product id is not found.
 */
export function registerSellerProductRoutes(api: FastifyInstance, { state }: RouteContext): void {
  const lookups = loadSellerLookups();
  const auth = { config: { auth: true } };
  const bookFor = (request: FastifyRequest): SellerBook => sellerBookOf(state, sessionOf(request).customerId);

  /** The seller's product named by the query field, or a 400/404 already sent. */
  const ownProduct = (request: FastifyRequest, reply: FastifyReply, name = 'productId') => ownProductOf(state, request, reply, requireId(request, reply, name));

  // An id the lookups lack still yields an entry with that id and an empty name, so clients get an
  // object either way.
  const status = (product: SellerProduct) => byId(lookups.statuses, product.StatusId) ?? { Id: product.StatusId, Name: '' };
  const cover = (product: SellerProduct) => (product.Pictures[0] ? pictureUrl(product.Id, product.Pictures[0]) : '');

  api.get('/v1/ProductsMng', auth, async (request, reply) => {
    const page = requirePage(request, reply);
    const statusId = optionalId(request, reply, 'statusId');
    // The query key is spelled "visiblityId" here, unlike the "visibilityId" of the route that
    // sets it; changing either spelling changes what clients must send.
    const visibilityId = optionalId(request, reply, 'visiblityId');
    // Compare with undefined, not by truthiness: null is a valid "no filter" and has to pass.
    if (!page || statusId === undefined || visibilityId === undefined) return reply;
    const search = queryOf(request).search;
    // Filtering comes before paging so that `TotalItemLength` counts every match. With 25 matches,
    // skip 20 and length 10, five rows are sent and the total is 25.
    const rows = bookFor(request).products.filter(
      (product) =>
        matches(product.Name, search) && (statusId === null || product.StatusId === statusId) && (visibilityId === null || product.VisibilityId === visibilityId),
    );
    return {
      Data: rows.slice(page.skip, page.skip + page.length).map((product) => ({
        Id: product.Id,
        Name: product.Name,
        ShortDescription: product.ShortDescription,
        Price: product.Price,
        Icon: { ImageUrl: cover(product) },
        Type: { Name: product.Type },
        LocalLocation: product.LocalLocation,
        Rating: product.Rating,
      })),
      TotalItemLength: rows.length,
    };
  });

  api.get('/v1/Sells', auth, async (request, reply) => {
    const page = requirePage(request, reply);
    const statusId = optionalId(request, reply, 'statusId');
    if (!page || statusId === undefined) return reply;
    const search = queryOf(request).search;
    const rows = bookFor(request).sales.filter((sale) => matches(sale.Name, search) && (statusId === null || sale.StatusId === statusId));
    // `StatusId` is taken out of the sale before the spread, so the row carries the resolved
    // `Status` object in its place.
    return {
      Data: rows.slice(page.skip, page.skip + page.length).map(({ StatusId, ...sale }) => ({
        ...sale,
        Status: byId(lookups.statuses, StatusId) ?? { Id: StatusId, Name: '' },
        ProductImage: { ImageUrl: `/images/sales/${sale.Id}.svg` },
      })),
      TotalItemLength: rows.length,
    };
  });

  api.delete('/v1/ProductMng', auth, async (request, reply) => {
    const product = ownProduct(request, reply, 'id');
    if (!product) return reply;
    const book = bookFor(request);
    // Entries are compared by identity, so this relies on `ownProduct` handing back the very
    // object the book holds; a copy would leave the list unchanged.
    book.products = book.products.filter((entry) => entry !== product);
    return true;
  });

  api.get('/v1/ProductMng/StatusList', auth, async () => lookups.statuses);
  api.get('/v1/ProductMng/VisibilityList', auth, async () => lookups.visibilities);

  api.get('/v1/ProductMng/Home', auth, async (request, reply) => {
    const product = ownProduct(request, reply);
    if (!product) return reply;
    return {
      Id: product.Id,
      Name: product.Name,
      Price: product.Price,
      SalePrice: product.SalePrice,
      OrdersCount: product.OrdersCount,
      Rating: product.Rating,
      QuestionsCount: product.QuestionsCount,
      QuestionsNeedAttentionCount: product.QuestionsNeedAttentionCount,
      LikesCount: product.LikesCount,
      ReviewsCount: product.ReviewsCount,
      Image: { ImageUrl: cover(product) },
      Status: status(product),
      Visibility: byId(lookups.visibilities, product.VisibilityId) ?? { Id: product.VisibilityId, Name: '' },
      ValidityExpiration: product.ValidityExpiration,
      ValidityExtendRequest: product.ValidityExtendRequest,
    };
  });

  // A seller may choose any status but those the administrators set (rejected, blocked), and
  // cannot change the status of a product the administrators blocked.
  api.post('/v1/ProductMng/Status', auth, async (request, reply) => {
    const product = ownProduct(request, reply);
    // The status id is read only once the product is found, so a request wrong in both gets one
    // refusal, not two.
    const id = product && requireId(request, reply, 'statusId');
    if (!product || id === undefined) return reply;
    const chosen = byId(lookups.statuses, id);
    // This tests the status asked for, and the next line tests the one the product has now. Both
    // must come before the assignment below, which overwrites the current status.
    if (!chosen || id === 3 || id === 8) return fail(reply, 400, 'This status cannot be chosen');
    if (product.StatusId === 8) return fail(reply, 400, 'The administrators blocked this product');
    product.StatusId = id;
    // The history entry keeps the lookup entry itself, not just its id. The date is UTC cut to 19
    // characters, which drops the milliseconds and the "Z". Choosing the current status again
    // still adds an entry.
    product.History.push({ Status: chosen, Date: new Date().toISOString().slice(0, 19), Note: '' });
    return true;
  });

  api.post('/v1/ProductMng/Visibility', auth, async (request, reply) => {
    const product = ownProduct(request, reply);
    const id = product && requireId(request, reply, 'visibilityId');
    if (!product || id === undefined) return reply;
    // An unknown id is refused before anything is stored. Unlike a status change, a visibility
    // change leaves no trace in `History`.
    if (!byId(lookups.visibilities, id)) return fail(reply, 400, 'This visibility does not exist');
    product.VisibilityId = id;
    return true;
  });

  api.get('/v1/Product/Validity/Extend', auth, async (request, reply) => {
    const product = ownProduct(request, reply);
    if (!product) return reply;
    // A null expiration means there is no period to extend. Otherwise only the request flag is
    // set: the expiration date stays as it was, and asking again changes nothing more.
    if (product.ValidityExpiration === null) return fail(reply, 400, 'This product has no validity period');
    product.ValidityExtendRequest = true;
    return true;
  });

  api.get('/v1/Product/Status/History', auth, async (request, reply) => {
    const product = ownProduct(request, reply);
    if (!product) return reply;
    // The whole history is sent without paging, with new status changes at the end because they
    // are pushed.
    return { Data: product.History, TotalItemLength: product.History.length };
  });
}
