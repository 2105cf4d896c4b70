/*
 * Covers the server's side of the chat hub: who may join a conversation, whom a store message
 * reaches and how connections end. The tests share one listening server, and clients open through
 * a helper that collects their pushed messages in an array. Store messages are posted over HTTP,
 * and the reply lists the customers reached, so a test can compare what the server says it sent
 * with what the client got. The last test closes the shared hub, so tests that need it open have
 * to stand before it.
 */
import { HttpTransportType, HubConnectionBuilder, HubConnectionState, LogLevel, type HubConnection } from '@microsoft/signalr';
import { buildDemoServer, type DemoServer } from '../src/app';
import { DEMO_TENANT_TOKEN, readSettings } from '../src/settings';

/**
 * The chat hub driven by the real hub client over a real socket: negotiate,
 * the handshake, joining and leaving a conversation, pushes, pings and close.
 * The server pings every 100 ms and the client every 100 ms, so a connection
 * that stays up past the client's 600 ms silence limit has heard the server.
 */

let demo: DemoServer;
let origin: string;
/**
 * Connections a test opened, kept so that they can be stopped after it, whether it passed or
 * failed.
 */
const opened: HubConnection[] = [];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the real address is known only after listening.
  demo = await buildDemoServer({ ...readSettings({} as NodeJS.ProcessEnv), distDir: undefined, port: 0, hubPingMs: 100 });
  await demo.app.listen({ host: '127.0.0.1', port: 0 });
  const address = demo.app.server.address();
  // Node gives null when the server is not listening and a string for a pipe; neither has a port
  // to build the origin from.
  if (!address || typeof address === 'string') throw new Error('no port');
  origin = `http://127.0.0.1:${address.port}`;
});
// `splice(0)` empties the list as it hands the connections over, so the next test starts with none
// of them.
afterEach(() => Promise.all(opened.splice(0).map((connection) => connection.stop())));
afterAll(() => demo.app.close());

async function connect(): Promise<{ connection: HubConnection; chats: unknown[] }> {
  const connection = new HubConnectionBuilder()
    .withUrl(`${origin}/hubs/ChatHub`, { transport: HttpTransportType.WebSockets })
    .configureLogging(LogLevel.None)
    .build();
  connection.keepAliveIntervalInMilliseconds = 100;
  connection.serverTimeoutInMilliseconds = 600;
  const chats: unknown[] = [];
  // The listener is set before the start, so a push cannot arrive ahead of it.
  connection.on('Chat', (message: unknown) => chats.push(message));
  // Noted before the start, so that a connection whose start fails is stopped as well.
  opened.push(connection);
  await connection.start();
  return { connection, chats };
}

const customer = () => demo.state.openSession('Customer');
const pushStore = (body: object) => demo.app.inject({ method: 'POST', url: '/__demo/chat', payload: body }).then((reply) => reply.json() as { reached: number[] });
/**
 * Looks again after 20 ms until the check holds, and throws after about two seconds, so a push
 * that never comes fails with its own error.
 */
const waitFor = async (check: () => boolean, ms = 2000) => {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('waited in vain');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
};

/** An order placed by `token`'s customer alone (a new order from order 9 of the fixtures). */
async function ownOrder(token: string): Promise<number> {
  const reply = await demo.app.inject({
    method: 'POST',
    url: '/api/v1/Order/ReOrder?orderId=9',
    headers: { 'tenant-token': DEMO_TENANT_TOKEN, 'access-token': token, 'content-type': 'application/json' },
    payload: '{}',
  });
  return (reply.json() as { OrderId: number }).OrderId;
}

describe('demo server: the chat hub', () => {
  it('negotiates a WebSocket connection with its own token', async () => {
    const reply = await demo.app.inject({ method: 'POST', url: '/hubs/ChatHub/negotiate?negotiateVersion=1' });
    expect(reply.json()).toEqual({
      negotiateVersion: 1,
      connectionId: expect.any(String),
      connectionToken: expect.any(String),
      availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text'] }],
    });
  });

  it('joins an order chat, hears a store message once, leaves it and hears no more', async () => {
    const session = customer();
    const { connection, chats } = await connect();
    // The arguments go by position: customer id, tenant token, access token, order id.
    await expect(connection.invoke('Signin', session.customerId, DEMO_TENANT_TOKEN, session.token, 9)).resolves.toBe(true);

    const { reached } = await pushStore({ orderId: 9, Message: 'Hi from store' });
    expect(reached).toEqual([session.customerId]);
    await waitFor(() => chats.length > 0);
    // `waitFor` returns at the first message. The extra 200 ms give a second copy time to arrive,
    // which the exact comparison would then catch.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(chats).toEqual([{ Id: expect.any(Number), Time: expect.any(String), Message: 'Hi from store', MessageTypeId: 1, FileUrl: '', Extra: 0, Options: [] }]);

    await connection.invoke('Signout', session.customerId, DEMO_TENANT_TOKEN, session.token, 9);
    // The socket is still open here, so the empty list comes from leaving the conversation and not
    // from a lost connection.
    expect((await pushStore({ orderId: 9, Message: 'Anyone there?' })).reached).toEqual([]);
    expect(chats).toHaveLength(1);
  });

  it('keeps the support chat apart from the order chats', async () => {
    const session = customer();
    const { connection, chats } = await connect();
    // A null order id joins the support chat.
    await connection.invoke('Signin', session.customerId, DEMO_TENANT_TOKEN, session.token, null);
    expect((await pushStore({ orderId: 9, Message: 'order' })).reached).toEqual([]);
    expect((await pushStore({ orderId: null, Message: 'support' })).reached).toEqual([session.customerId]);
    await waitFor(() => chats.length === 1);
    expect(chats).toEqual([expect.objectContaining({ Message: 'support' })]);
  });

  // The rows hold functions because the table is built before `beforeAll` has run, when there is
  // no `demo` to open a session on.
  it.each([
    ['an unknown access token', () => ({ token: 'not-a-token', tenant: DEMO_TENANT_TOKEN, order: 9 }), 'Not signed in'],
    ['another tenant', () => ({ token: customer().token, tenant: 'another-tenant', order: 9 }), 'Unknown tenant'],
    ['an order of no such id', () => ({ token: customer().token, tenant: DEMO_TENANT_TOKEN, order: 999999 }), 'Order not found'],
  ])('refuses Signin with %s', async (_case, make, message) => {
    const { token, tenant, order } = make();
    const { connection } = await connect();
    // The hub client wraps the server's text in a longer error, and `toThrow` with a string
    // accepts a message that contains it.
    await expect(connection.invoke('Signin', 1, tenant, token, order)).rejects.toThrow(message);
  });

  it("refuses another customer's order whatever customer id is sent, and never pushes it to them", async () => {
    const owner = customer();
    const other = customer();
    const orderId = await ownOrder(owner.token);
    const { connection, chats } = await connect();
    // Sends the owner's customer id with the other customer's access token. The refusal shows that
    // the token decides who is asking, not the id beside it.
    await expect(connection.invoke('Signin', owner.customerId, DEMO_TENANT_TOKEN, other.token, orderId)).rejects.toThrow('Order not found');
    expect((await pushStore({ orderId, Message: 'private' })).reached).toEqual([]);
    expect(chats).toEqual([]);
    // Its owner may join it.
    await expect(connection.invoke('Signin', owner.customerId, DEMO_TENANT_TOKEN, owner.token, orderId)).resolves.toBe(true);
  });

  it('pings both ways while the connection idles', async () => {
    const { connection } = await connect();
    // 900 ms is longer than the client's silence limit, so staying connected proves the server's
    // pings, while `pingsReceived` proves the client's.
    await new Promise((resolve) => setTimeout(resolve, 900));
    expect(connection.state).toBe(HubConnectionState.Connected);
    const [own] = demo.hub.snapshot().filter((entry) => entry.id === connection.connectionId);
    expect(own.pingsReceived).toBeGreaterThan(0);
  });

  it('forgets a connection the client stops, and closes its clients when the server closes', async () => {
    const { connection } = await connect();
    // Read before the stop, while the connection still has its id.
    const id = connection.connectionId;
    await connection.stop();
    await waitFor(() => !demo.hub.snapshot().some((entry) => entry.id === id));

    const second = await connect();
    // The handler is set before the hub closes, or the event could be missed. It is called with an
    // error when a connection breaks, so undefined means an orderly close.
    const closed = new Promise<Error | undefined>((resolve) => second.connection.onclose(resolve));
    demo.hub.close();
    await expect(closed).resolves.toBeUndefined();
    expect(second.connection.state).toBe(HubConnectionState.Disconnected);
  });
});
