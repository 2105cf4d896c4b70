import type { FastifyReply, FastifyRequest } from 'fastify';
import { fail, sessionOf } from '../http';
import type { DemoState } from '../state';
import { bookOf, type CustomerBook, type DemoOrder } from './customerBook';
import { requireId } from './params';

/** The asking customer's book and order named by "orderId", or undefined with a 400 or 404 already sent. */
export function customerOrderOf(state: DemoState, request: FastifyRequest, reply: FastifyReply): { book: CustomerBook; order: DemoOrder } | undefined {
  const id = requireId(request, reply, 'orderId');
  if (id === undefined) return undefined;
  const book = bookOf(state, sessionOf(request).customerId);
  const order = book.orders.find((entry) => entry.Id === id);
  if (!order) {
    void fail(reply, 404, 'Order not found');
    return undefined;
  }
  return { book, order };
}
