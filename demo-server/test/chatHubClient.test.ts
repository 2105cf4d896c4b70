/*
 * Tests how the app's chat client connects, joins, replaces a connection and leaves. Connecting
 * and disconnecting return nothing the tests wait on, so progress is read from the server's
 * snapshot of connections and rooms, and delivery from an array the client's callback fills. The
 * server is shared and the snapshot covers its connections as a whole. Tests that count them
 * therefore wait for it to be empty before they end, or a leftover would upset the next count.
 */
import { startLiveServer, type LiveServer } from '../../src/core/api/testing/liveServer';
import { chatHubClient, hubAddress, type SignalRConfig } from '../../src/core/chat/chatHubClient';

/** The app's hub client against the demo server's hub, over a real socket, in Node as the hub library runs there. */

let server: LiveServer;
let origin: string;
beforeAll(async () => {
  server = await startLiveServer();
  // The hubs sit beside the API, not under it, so a root ending in "/api" loses that part.
  origin = server.rootUrl.replace(/\/api$/, '');
});
afterAll(() => server.close());

/**
 * Polls for up to three seconds. The error carries the hub's snapshot, which shows whether the
 * client failed to connect or only failed to join.
 */
const until = async (check: () => boolean) => {
  const end = Date.now() + 3000;
  while (!check()) {
    if (Date.now() > end) throw new Error(`waited in vain: ${JSON.stringify(server.demo.hub.snapshot())}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
};

function conversation(orderId: number | null, token = server.demo.state.openSession('Customer').token) {
  // Signin and Signout share these arguments, so the client leaves the same conversation it
  // joined. By default each call opens a session of its own.
  const args = [1, '6f1c2a7e-3b9d-4c55-9e21-0d8a4b7f5c13', token, orderId];
  const config: SignalRConfig = { chatHub: `${origin}/hubs/`, hub: 'ChatHub', listener: 'Chat', signIn: ['Signin', ...args], signOut: ['Signout', ...args] };
  const received: unknown[] = [];
  return { token, received, client: chatHubClient({ signalRConfig: config, receivedMessage: (message) => received.push(message) }) };
}

const rooms = () => server.demo.hub.snapshot().flatMap((connection) => connection.rooms);
const storeSays = (orderId: number | null, Message: string) => server.demo.app.inject({ method: 'POST', url: '/__demo/chat', payload: { orderId, Message } });

describe('the chat hub client', () => {
  // However many slashes the base ends with or the name starts with, one remains between them.
  it.each([
    ['http://hub/hubs', 'ChatHub', 'http://hub/hubs/ChatHub'],
    ['http://hub/hubs/', 'ChatHub', 'http://hub/hubs/ChatHub'],
    ['http://hub/hubs//', '/ChatHub', 'http://hub/hubs/ChatHub'],
  ])('the hub at %s named %s is %s', (base, hub, address) => {
    expect(hubAddress(base, hub)).toBe(address);
  });

  it('joins after connecting, hands each pushed message on once, and leaves before stopping', async () => {
    const { client, received } = conversation(9);
    client.connectSignalR();
    // The room's name ends in the order id. Waiting for it matters, because a message posted
    // before the join would reach nobody.
    await until(() => rooms().some((room) => room.endsWith(':9')));
    await storeSays(9, 'Hi from store');
    await until(() => received.length > 0);
    expect(received).toEqual([expect.objectContaining({ Message: 'Hi from store', MessageTypeId: 1 })]);

    client.disconnectSignalR();
    await until(() => server.demo.hub.snapshot().length === 0);
    await storeSays(9, 'gone');
    expect(received).toHaveLength(1);
  });

  it('a connection left while it is being made never joins', async () => {
    const { client } = conversation(null);
    client.connectSignalR();
    client.disconnectSignalR();
    // That something does not happen cannot be polled for, so this gives the connection a fixed
    // time in which it could have joined.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(rooms()).toEqual([]);
  });

  it('connecting again replaces the old connection', async () => {
    const { client, received } = conversation(null);
    client.connectSignalR();
    await until(() => rooms().length === 1);
    const [first] = server.demo.hub.snapshot();
    client.connectSignalR();
    const joined = () => server.demo.hub.snapshot().filter((connection) => connection.rooms.length > 0);
    // For a moment both connections may exist, so a count alone could still mean the old one. The
    // id has to differ from the first as well.
    await until(() => joined().length === 1 && joined()[0].id !== first.id);
    await until(() => server.demo.hub.snapshot().length === 1);
    await storeSays(null, 'once');
    await until(() => received.length > 0);
    // Time for a second copy, which would come if the old connection still passed messages on.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(received).toHaveLength(1);
    client.disconnectSignalR();
    await until(() => server.demo.hub.snapshot().length === 0);
  });

  it('a refused Signin writes no token to the console', async () => {
    // Replaces the console methods, which keeps the output quiet and records the arguments of
    // their calls.
    const writes = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) => jest.spyOn(console, name).mockImplementation(() => undefined));
    const { client, token } = conversation(999999);
    client.connectSignalR();
    await until(() => server.demo.hub.snapshot().length === 1);
    // The connection is visible before Signin is answered, so this leaves time for the refusal and
    // for anything written about it.
    await new Promise((resolve) => setTimeout(resolve, 200));
    client.disconnectSignalR();
    await until(() => server.demo.hub.snapshot().length === 0);
    // Collected before `mockRestore`, which also clears the recorded calls.
    const written = writes.flatMap((spy) => spy.mock.calls.map((args) => args.map(String).join(' ')));
    writes.forEach((spy) => spy.mockRestore());
    expect(written.filter((line) => line.includes(token))).toEqual([]);
  });
});
