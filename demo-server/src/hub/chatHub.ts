import crypto from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Socket } from 'node:net';
import WebSocket from 'ws';
import type { DemoState } from '../state';
import { bookOf } from '../routes/customerBook';
import { FrameReader, HubMessageType, frame, isInvocation, typeOf, type HubInvocation } from './hubFrames';

/**
 * The platform's real-time chat hub: a client negotiates a connection, opens
 * a WebSocket with the JSON handshake, and joins a conversation with
 * "Signin" (customer id, tenant token, access token, order id or null for
 * the support chat). Who joins is decided by the access token alone: the
 * customer id a client sends is never trusted, and an order chat is joined
 * only for an order of the token's customer. "Chat" is pushed to the
 * connections that joined a conversation.
 */

export const HUB_PATH = '/hubs/ChatHub';
const DEFAULT_PING_MS = 15_000;

interface HubConnection {
  id: string;
  socket: WebSocket;
  handshaken: boolean;
  rooms: Set<string>;
  customerId?: number;
  pingsReceived: number;
  pingTimer?: NodeJS.Timeout;
}

/** Where a pushed message goes: an order's conversation, or the support chat when `orderId` is null. */
export interface ChatTarget {
  orderId: number | null;
  /** Only that customer's connections; any customer's when absent. */
  customerId?: number;
}

const roomOf = (customerId: number, orderId: number | null) => (orderId === null ? `support:${customerId}` : `order:${customerId}:${orderId}`);

export class ChatHub {
  private readonly negotiated = new Map<string, string>();
  private readonly connections = new Map<string, HubConnection>();
  private readonly server = new WebSocket.Server({ noServer: true });

  constructor(
    private readonly state: DemoState,
    private readonly tenantToken: string,
    private readonly pingIntervalMs = DEFAULT_PING_MS,
  ) {}

  /** The answer to "negotiate": a connection id, the token the socket must present, WebSockets only. */
  negotiate() {
    const connectionId = crypto.randomBytes(12).toString('base64url');
    const connectionToken = crypto.randomBytes(24).toString('base64url');
    this.negotiated.set(connectionToken, connectionId);
    return { negotiateVersion: 1, connectionId, connectionToken, availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text'] }] };
  }

  /** Takes an HTTP upgrade aimed at the hub; any other upgrade is refused. */
  upgrade(request: IncomingMessage, socket: Socket, head: Buffer): void {
    const url = new URL(request.url ?? '', 'http://hub');
    const token = url.searchParams.get('id') ?? '';
    const connectionId = this.negotiated.get(token);
    if (url.pathname !== HUB_PATH || connectionId === undefined) {
      socket.end('HTTP/1.1 404 Not Found\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    this.negotiated.delete(token);
    this.server.handleUpgrade(request, socket, head, (ws) => this.open(connectionId, ws));
  }

  /**
   * Sends "Chat" to every connection signed into the target, with the message
   * `messageFor` makes once for each customer reached; gives those customers.
   */
  push(target: ChatTarget, messageFor: (customerId: number) => object): number[] {
    const messages = new Map<number, string>();
    for (const connection of this.connections.values()) {
      const customerId = connection.customerId;
      if (customerId === undefined || (target.customerId !== undefined && target.customerId !== customerId)) continue;
      if (!connection.rooms.has(roomOf(customerId, target.orderId))) continue;
      let text = messages.get(customerId);
      if (text === undefined) {
        text = frame({ type: HubMessageType.Invocation, target: 'Chat', arguments: [messageFor(customerId)] });
        messages.set(customerId, text);
      }
      connection.socket.send(text);
    }
    return [...messages.keys()];
  }

  /** Each open connection: its conversations and the pings it sent. */
  snapshot(): { id: string; rooms: string[]; pingsReceived: number }[] {
    return [...this.connections.values()].map((c) => ({ id: c.id, rooms: [...c.rooms], pingsReceived: c.pingsReceived }));
  }

  /** Tells every client the hub is closing, then drops the sockets. */
  close(): void {
    for (const connection of this.connections.values()) {
      if (connection.handshaken) connection.socket.send(frame({ type: HubMessageType.Close, allowReconnect: false }));
      connection.socket.close();
      this.forget(connection);
    }
  }

  private open(id: string, socket: WebSocket) {
    const connection: HubConnection = { id, socket, handshaken: false, rooms: new Set(), pingsReceived: 0 };
    this.connections.set(id, connection);
    const reader = new FrameReader();
    socket.on('message', (data) => {
      for (const message of reader.push(String(data))) this.receive(connection, message);
    });
    socket.on('close', () => this.forget(connection));
  }

  private forget(connection: HubConnection) {
    clearInterval(connection.pingTimer);
    this.connections.delete(connection.id);
  }

  private receive(connection: HubConnection, message: unknown) {
    if (!connection.handshaken) {
      this.handshake(connection, message);
      return;
    }
    if (typeOf(message) === HubMessageType.Ping) connection.pingsReceived += 1;
    else if (typeOf(message) === HubMessageType.Close) connection.socket.close();
    else if (isInvocation(message)) this.invoke(connection, message);
  }

  private handshake(connection: HubConnection, message: unknown) {
    const record = (typeof message === 'object' && message !== null ? message : {}) as Record<string, unknown>;
    if (record.protocol !== 'json' || record.version !== 1) {
      connection.socket.send(frame({ error: 'Only the JSON protocol, version 1, is spoken here' }));
      connection.socket.close();
      return;
    }
    connection.handshaken = true;
    connection.socket.send(frame({}));
    connection.pingTimer = setInterval(() => connection.socket.send(frame({ type: HubMessageType.Ping })), this.pingIntervalMs);
  }

  private invoke(connection: HubConnection, invocation: HubInvocation) {
    const outcome = this.call(connection, invocation.target, invocation.arguments);
    if (invocation.invocationId === undefined) return;
    const completion = 'error' in outcome ? { error: outcome.error } : { result: outcome.result };
    connection.socket.send(frame({ type: HubMessageType.Completion, invocationId: invocation.invocationId, ...completion }));
  }

  private call(connection: HubConnection, target: string, args: unknown[]): { result: unknown } | { error: string } {
    if (target !== 'Signin' && target !== 'Signout') return { error: `Unknown hub method ${target}` };
    const room = this.roomFor(args);
    if ('error' in room) return room;
    if (target === 'Signin') {
      connection.customerId = room.customerId;
      connection.rooms.add(room.name);
    } else {
      connection.rooms.delete(room.name);
    }
    return { result: true };
  }

  /** The conversation the arguments (customer id, tenant token, access token, order id or null) may join. */
  private roomFor([, tenant, accessToken, order]: unknown[]): { name: string; customerId: number } | { error: string } {
    if (tenant !== this.tenantToken) return { error: 'Unknown tenant' };
    const session = this.state.findSession(typeof accessToken === 'string' ? accessToken : undefined);
    if (!session) return { error: 'Not signed in' };
    if (order === null || order === undefined) return { name: roomOf(session.customerId, null), customerId: session.customerId };
    const orderId = Number(order);
    if (!bookOf(this.state, session.customerId).orders.some((entry) => entry.Id === orderId)) return { error: 'Order not found' };
    return { name: roomOf(session.customerId, orderId), customerId: session.customerId };
  }
}
