/*
 * Registers the product routes a customer uses: the full record, cart limits, descriptions,
 * options, likes and rent. Most of the work is done elsewhere; the handlers here read the query,
 * find the product and pass both on. Each handler goes through productOf, directly or by way of
 * rentOf, and stops when that gives undefined, since the error reply is then already sent. Likes
 * and viewed products are kept in the customer's book inside the shared state, so a like set by
 * one route shows in the next product record.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fail, sessionOf } from '../http';
import { loadCatalogue, type DemoProduct } from './catalogue';
import { descriptionText, productDetails } from './productDetails';
import { cartViewOf } from './storePages';
import { readChosenIds, refreshOptions } from './optionEngine';
import { isFreePeriod, nextFreeSlots, readPeriodTime } from './rentSchedule';
import { bookOf, noteViewedProduct } from './customerBook';
import type { RouteContext } from './index';
import { queryOf, requireId } from './params';

/** The customer's side of products: the record, options, descriptions, likes and rent. */
export function registerProductRoutes(api: FastifyInstance, { state }: RouteContext): void {
  const catalogue = loadCatalogue();
  const auth = { config: { auth: true } };

  /** The product named by the query field, or a 400/404 already sent. */
  function productOf(request: FastifyRequest, reply: FastifyReply, name: string): DemoProduct | undefined {
    const id = requireId(request, reply, name);
    if (id === undefined) return undefined;
    const product = catalogue.product(id);
    // fail sends the reply here and its result is dropped; the undefined returned below is the
    // caller's sign to return the reply and do nothing else.
    if (!product) void fail(reply, 404, 'This product is no longer available');
    return product;
  }

  api.get('/v1/Product/FD', auth, async (request, reply) => {
    const product = productOf(request, reply, 'Id');
    if (!product) return reply;
    const customerId = sessionOf(request).customerId;
    const book = bookOf(state, customerId);
    // Reading the record has a side effect: the product is noted in the customer's book as viewed.
    // An unknown product never gets this far.
    noteViewedProduct(book, product.Id);
    // A product without a sub-store has a null id, which counts as not followed.
    const followedStore = product.SubStoreId !== null && book.likedStores.has(product.SubStoreId);
    return productDetails(product, catalogue, { liked: book.likedProducts.has(product.Id), followedStore, cart: cartViewOf(state, customerId) });
  });

  api.get('/v1/Product/CartInfo', auth, async (request, reply) => {
    const product = productOf(request, reply, 'Id');
    if (!product) return reply;
    const { Id, ProductMinQty, ProductMaxQty, ProductStepQty, Options } = product;
    return { Id, ProductMinQty, ProductMaxQty, ProductStepQty, Options };
  });

  api.get('/v1/Product/HtmlDescription', auth, async (request, reply) => {
    const product = productOf(request, reply, 'Id');
    // Only the exact text "true" asks for the whole description; "1" or "True" gets the same as
    // leaving seeMore out.
    return product ? descriptionText(product, queryOf(request).seeMore === 'true') : reply;
  });

  api.get('/v1/Product/Options', auth, async (request, reply) => {
    const product = productOf(request, reply, 'Id');
    return product ? refreshOptions(product.Options, []) : reply;
  });
  api.get('/v1/Product/ProductOptions', auth, async (request, reply) => {
    const product = productOf(request, reply, 'Id');
    if (!product) return reply;
    const chosen = readChosenIds(queryOf(request).levelsSelectedProductOption);
    // Undefined means the list could not be read, which is told apart from a readable list of no
    // ids.
    if (chosen === undefined) return fail(reply, 400, 'levelsSelectedProductOption must list member ids joined by ","');
    const options = refreshOptions(product.Options, chosen);
    // The names are read from the refreshed options rather than from the query, so they follow
    // what refreshOptions marked as selected. With Red and Large selected the short description
    // becomes "Red, Large"; with nothing selected the product's own text is used.
    const chosenNames = options.flatMap((option) => option.Members.filter((member) => member.isSelected).map((member) => member.Name));
    return {
      Options: options,
      ShortDescription: chosenNames.length > 0 ? chosenNames.join(', ') : product.ShortDescription,
      Description: descriptionText(product, queryOf(request).seeMore === 'true'),
    };
  });

  // One loop registers both routes, which differ only in the flag. Repeating a like or a removal
  // changes nothing and still answers true.
  for (const [path, like] of [
    ['/v1/Product/Like', true],
    ['/v1/Product/RemoveLike', false],
  ] as const) {
    api.post(path, auth, async (request, reply) => {
      const product = productOf(request, reply, 'productId');
      if (!product) return reply;
      const likes = bookOf(state, sessionOf(request).customerId).likedProducts;
      if (like) likes.add(product.Id);
      else likes.delete(product.Id);
      return true;
    });
  }

  /** The rent schedule of a rent product, or a 400 already sent. */
  function rentOf(request: FastifyRequest, reply: FastifyReply) {
    const product = productOf(request, reply, 'productId');
    if (!product) return undefined;
    // Both conditions are needed: the type alone does not guarantee the Rent record that is read
    // below.
    if (product.Type.Id !== 4 || !product.Rent) {
      void fail(reply, 400, 'This product is not for rent');
      return undefined;
    }
    return { product, single: product.Rent.isSingleTimeFrame };
  }

  api.get('/v1/Rent', auth, async (request, reply) => {
    const rent = rentOf(request, reply);
    if (!rent) return reply;
    // Slots are counted from the moment of the request. Asked on 10 March (UTC), they start at
    // 10:00 on 11, 12 and 13 March; To is null for a single time frame.
    return { isSingleTimeFrame: rent.single, NextAvailableSlots: nextFreeSlots(new Date(), rent.single) };
  });
  api.get('/v1/Rent/Availability', auth, async (request, reply) => {
    const rent = rentOf(request, reply);
    if (!rent) return reply;
    const query = queryOf(request);
    const from = readPeriodTime(query.From);
    // With a single time frame the query's To is ignored and the period shrinks to the one moment
    // From.
    const to = rent.single ? from : readPeriodTime(query.To);
    if (from === undefined || to === undefined) return fail(reply, 400, 'From (and To for this product) must be dates');
    // Equal times pass, which the single time frame relies on.
    if (to < from) return fail(reply, 400, 'To must not be before From');
    // Asked on 10 March, the booked day is 14 March: a period ending on the 13th at 18:00 is free,
    // but one ending exactly at midnight on the 14th touches that day and is not.
    return isFreePeriod(new Date(), from, to);
  });

}
