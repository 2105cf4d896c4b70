import type { FastifyInstance, FastifyRequest } from 'fastify';
import { fail, sessionOf } from '../http';
import { bookOf, utcText, type CustomerBook } from './customerBook';
import type { RouteContext } from './index';
import { requireId, requirePage } from './params';

/**
 * The inbox of order conversations and the notifications the platform keeps
 * for the customer. The inbox has one row per order that has a conversation,
 * the latest first, marked when the store spoke last; notifications come in
 * the order they were sent, newest first, paged by `skip` and `length`.
 */

function inboxOf(book: CustomerBook, customerId: number) {
  return book.orders
    .flatMap((order) => {
      const chat = book.orderChats.get(order.Id) ?? [];
      const last = chat[chat.length - 1];
      if (!last) return [];
      return [
        {
          Order: { Id: order.Id, Name: (order.Name as string | undefined) ?? order.Items.map((item) => item.Name).join(', '), OrderCode: order.Code },
          CustomerId: customerId,
          LastMessageText: last.Message,
          LastMessageDate: last.Time,
          ShowAlert: last.User !== 1,
        },
      ];
    })
    .sort((a, b) => b.LastMessageDate.localeCompare(a.LastMessageDate));
}

export function registerInboxRoutes(api: FastifyInstance, { state }: RouteContext): void {
  const auth = { config: { auth: true } };
  const bookFor = (request: FastifyRequest) => bookOf(state, sessionOf(request).customerId);

  api.get('/v1/Orders/Inbox', auth, async (request) => {
    const entries = inboxOf(bookFor(request), sessionOf(request).customerId);
    return { Data: entries, TotalItemLength: entries.length };
  });

  api.get('/v1/Notifications', auth, async (request, reply) => {
    const page = requirePage(request, reply);
    if (!page) return reply;
    const { skip, length } = page;
    const all = bookFor(request).notifications;
    return { Data: all.slice(skip, skip + length), TotalItemLength: all.length };
  });

  api.get('/v1/Notification/Read', auth, async (request, reply) => {
    const id = requireId(request, reply, 'notificationId');
    if (id === undefined) return reply;
    const item = bookFor(request).notifications.find((entry) => entry.NotificationId === id);
    if (!item) return fail(reply, 404, 'Notification not found');
    item.ReadDate ??= utcText(new Date());
    return true;
  });

  api.get('/v1/Notification/ReadAll', auth, async (request) => {
    const now = utcText(new Date());
    for (const item of bookFor(request).notifications) item.ReadDate ??= now;
    return true;
  });
}
