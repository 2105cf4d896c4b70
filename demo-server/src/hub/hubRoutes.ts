import type { Socket } from 'node:net';
import type { FastifyInstance } from 'fastify';
import type { DemoState } from '../state';
import type { DemoSettings } from '../settings';
import { bookOf, nextId, utcText, type ChatMessage } from '../routes/customerBook';
import { ChatHub, HUB_PATH } from './chatHub';

/** What a store (or a test standing in for one) says into a conversation. */
interface StoreMessage {
  orderId?: number | null;
  customerId?: number;
  Message?: string;
  MessageTypeId?: number;
  FileUrl?: string;
  Extra?: number;
  Options?: unknown[];
}

/** The hub's HTTP side: "negotiate", the WebSocket upgrade, and closing with the server. */
export function registerChatHub(app: FastifyInstance, state: DemoState, settings: DemoSettings): ChatHub {
  const hub = new ChatHub(state, settings.tenantToken, settings.hubPingMs);
  app.post(`${HUB_PATH}/negotiate`, async () => hub.negotiate());
  app.server.on('upgrade', (request, socket, head) => hub.upgrade(request, socket as Socket, head));
  // Before the server stops listening, which would wait for the open sockets.
  app.addHook('preClose', async () => hub.close());
  return hub;
}

/**
 * The store's side of a conversation: the message is kept in the chat of
 * every customer whose connection it reached, as the store's (`User` 2), and
 * pushed without `User`, as the platform's hub sends it. A message nobody
 * is connected to hear is not kept (no store would talk to an empty room here).
 */
export function registerStoreChatRoute(app: FastifyInstance, state: DemoState, hub: ChatHub): void {
  app.post('/__demo/chat', async (request, reply) => {
    const body = (request.body ?? {}) as StoreMessage;
    const orderId = body.orderId ?? null;
    if (orderId !== null && !(Number.isInteger(orderId) && orderId > 0)) return reply.code(400).send({ Message: 'orderId must be a positive whole number or null' });
    const reached = hub.push({ orderId, customerId: body.customerId }, (customerId) => {
      const book = bookOf(state, customerId);
      const stored: ChatMessage = {
        Id: nextId(book),
        Time: utcText(new Date()),
        Message: body.Message ?? '',
        MessageTypeId: body.MessageTypeId ?? 1,
        FileUrl: body.FileUrl ?? '',
        Extra: body.Extra ?? 0,
        Options: body.Options ?? [],
        User: 2,
      };
      if (orderId === null) book.supportChat.push(stored);
      else book.orderChats.set(orderId, [...(book.orderChats.get(orderId) ?? []), stored]);
      const { User: _user, ...pushed } = stored;
      return pushed;
    });
    return { reached };
  });
}
