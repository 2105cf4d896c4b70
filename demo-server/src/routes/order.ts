/*
 * Answers the order routes from the signed-in customer's book, which keeps order reviews, line
 * reviews and order chats in maps keyed by id. Posting a review or a chat text checks the id in
 * the body and writes to the book directly; listing reviews, listing chats and sending a file get
 * book and order together from customerOrderOf, and return the reply when it finds none. Line
 * reviews are read back by the order screens, so both sides must build the same key.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { loadFixture } from '../fixtures';
import { fail, sessionOf } from '../http';
import { loadCatalogue } from './catalogue';
import { bookOf, conversationReply, customerText } from './customerBook';
import { customerOrderOf } from './customerOrder';
import type { RouteContext } from './index';
import { receiveChatFile } from './chatUpload';
import { bodyOf, positiveId } from './params';

/** Orders: payment methods, one-touch orders, reviews and the order chat; one order's screens are in `orderScreen.ts`. */
export function registerOrderRoutes(api: FastifyInstance, { state }: RouteContext): void {
  const catalogue = loadCatalogue();
  const auth = { config: { auth: true } };
  const bookFor = (request: FastifyRequest) => bookOf(state, sessionOf(request).customerId);

  const orderOf = (request: FastifyRequest, reply: FastifyReply) => customerOrderOf(state, request, reply);

  api.get('/v1/PaymentMethods', auth, async () => loadFixture<{ PaymentMethods: unknown[] }>('lookups.json').PaymentMethods);
  api.get('/v1/Order/StatusList', auth, async () => loadFixture<{ OrderStatusList: unknown[] }>('lookups.json').OrderStatusList);

  api.post('/v1/Order/OneTouch', auth, async (request, reply) => {
    const product = catalogue.product(positiveId(bodyOf<{ ProductId: number }>(request).ProductId));
    if (!product) return fail(reply, 404, 'This product is no longer available');
    return { RedirectTo: 'v1/Cart/success' };
  });

  // An order's review names its `OrderId`; a single order line's names the line as `Id`, with whole stars 0 to 5.
  api.post('/v1/Review', auth, async (request, reply) => {
    const review = bodyOf<{ OrderId: number; Id: number; Rating: number; Review: unknown }>(request);
    // The order id is tried first, so a body with both ids is kept as the order's review and its
    // Id is not looked at.
    const orderId = positiveId(review.OrderId);
    if (orderId !== undefined) {
      bookFor(request).reviews.set(orderId, review);
      return true;
    }
    const lineId = positiveId(review.Id);
    if (lineId === undefined) return fail(reply, 400, 'OrderId or Id must be a positive whole number');
    const rating = review.Rating;
    // The rating is not converted from text: 0 and 4 pass, while 4.5, 6 and "4" are refused.
    if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 0 || rating > 5) {
      return fail(reply, 400, 'Rating must be a whole number from 0 to 5');
    }
    if (review.Review !== null && review.Review !== undefined && typeof review.Review !== 'string') {
      return fail(reply, 400, 'Review must be a text or null');
    }
    bookFor(request).lineReviews.set(lineId, review);
    return true;
  });

  api.get('/v1/Reviews', auth, async (request, reply) => {
    const found = orderOf(request, reply);
    return found ? { Data: found.book.reviews.has(found.order.Id) ? [found.book.reviews.get(found.order.Id)] : [] } : reply;
  });

  api.get('/v1/Order/Chats', auth, async (request, reply) => {
    const found = orderOf(request, reply);
    if (!found) return reply;
    return conversationReply(found.book.orderChats.get(found.order.Id) ?? []);
  });

  api.post('/v1/Order/Chat', auth, async (request, reply) => {
    const message = bodyOf<{ OrderId: number; Message: string }>(request);
    const orderId = positiveId(message.OrderId);
    if (orderId === undefined || typeof message.Message !== 'string' || message.Message.trim() === '') {
      return fail(reply, 400, 'A message needs an order and a text');
    }
    const book = bookFor(request);
    const chat = book.orderChats.get(orderId) ?? [];
    const sent = customerText(book, message.Message);
    book.orderChats.set(orderId, [...chat, sent]);
    return sent;
  });

  api.post('/v1/Order/Chat/File', auth, async (request, reply) => {
    const found = orderOf(request, reply);
    if (!found) return reply;
    const chat = found.book.orderChats.get(found.order.Id) ?? [];
    // The list is stored before the upload is handled, so a first chat's new array is already the
    // one the book holds and entries added to it in place are kept.
    found.book.orderChats.set(found.order.Id, chat);
    return receiveChatFile(state, found.book, chat, request, reply) ?? reply;
  });
}
