/*
 * Exercises the customer's inbox, notifications and conversations on the demo server. `customer`
 * builds a server, opens a customer session and returns a function that sends requests with its
 * tokens. Tests that write first send a message or mark a notification, then read the lists back
 * through the same function, since the change lives in that one server. The servers are collected
 * in a shared array and closed together after the last test.
 */
import { buildDemoServer } from '../src/app';
import { DEMO_TENANT_TOKEN, readSettings } from '../src/settings';

/**
 * Typed by the one method the clean-up needs, so the full server type need not be imported.
 */
const servers: { app: { close(): Promise<unknown> } }[] = [];
// Waits for every close. If one rejects, `Promise.all` rejects too and the hook fails instead of
// hiding it.
afterAll(() => Promise.all(servers.map((server) => server.app.close())));

async function customer() {
  const server = await buildDemoServer({ ...readSettings({} as NodeJS.ProcessEnv), distDir: undefined });
  servers.push(server);
  const session = server.state.openSession('Customer');
  const headers = { 'tenant-token': DEMO_TENANT_TOKEN, 'access-token': session.token };
  // The method defaults to GET, so reads pass just a path. The JSON content type is added here
  // even when the payload is the empty string.
  return (url: string, method: 'GET' | 'POST' = 'GET', payload?: unknown) =>
    server.app.inject({ method, url: `/api/v1/${url}`, headers: { ...headers, 'content-type': 'application/json' }, payload: payload === undefined ? '' : JSON.stringify(payload) });
}

/**
 * The badges travel as JSON text in a reply header, not in the body. Without that header `String`
 * gives "undefined" and `JSON.parse` throws, so the test fails instead of comparing a missing
 * count.
 */
const unreadBadge = (reply: { headers: Record<string, unknown> }) => JSON.parse(String(reply.headers.badges)).notification;

describe('demo server: the inbox', () => {
  it('lists each order that has a conversation, latest first, marked when the store spoke last', async () => {
    const send = await customer();
    const body = (await send('Orders/Inbox')).json();
    // The Ids 9, 5024, 7 are in neither rising nor falling order, so sorting by order Id instead
    // of by last message would fail here.
    expect(body.Data.map((entry: { Order: { Id: number }; ShowAlert: boolean }) => [entry.Order.Id, entry.ShowAlert])).toEqual([
      [9, true],
      [5024, false],
      [7, true],
    ]);
    expect(body.Data[0]).toMatchObject({ Order: { Name: 'Gift cards and a tent' }, LastMessageDate: expect.stringMatching(/^\d{4}-\d\d-\d\d/) });
  });

  it("a message sent about another order brings that order's row to the top, unmarked", async () => {
    const send = await customer();
    // Order 5001 has no row in the starting inbox, so the message has to create the conversation
    // as well as move it to the top.
    expect((await send('Order/Chat', 'POST', { OrderId: 5001, Message: 'Where is it?' })).statusCode).toBe(200);
    const first = (await send('Orders/Inbox')).json().Data[0];
    expect(first).toMatchObject({ Order: { Id: 5001 }, LastMessageText: 'Where is it?', ShowAlert: false });
  });
});

describe('demo server: notifications', () => {
  it('pages the list and counts the unread ones in the badges header', async () => {
    const send = await customer();
    const reply = await send('Notifications?skip=0&length=2');
    expect(reply.json().Data.map((item: { NotificationId: number }) => item.NotificationId)).toEqual([5, 4]);
    expect(reply.json().TotalItemLength).toBe(5);
    // The page holds two rows but the badge says 3: unread notifications are counted over the
    // whole list, not over the page sent.
    expect(unreadBadge(reply)).toBe(3);
    // Five rows less the four skipped leave one, although two were asked for.
    expect((await send('Notifications?skip=4&length=2')).json().Data).toHaveLength(1);
  });

  it('reads one, keeping the date of one already read, then all', async () => {
    const send = await customer();
    const read = await send('Notification/Read?notificationId=5');
    expect(read.statusCode).toBe(200);
    // Notification 3 already carries a read date, while 5 gets its first one from the call above.
    await send('Notification/Read?notificationId=3');
    const items = (await send('Notifications?skip=0&length=20')).json().Data;
    expect(items.find((item: { NotificationId: number }) => item.NotificationId === 5).ReadDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
    // A second read must leave the stored date alone. Writing the current time again would break
    // this exact match.
    expect(items.find((item: { NotificationId: number }) => item.NotificationId === 3).ReadDate).toBe('2026-12-20T09:05:07');
    const all = await send('Notification/ReadAll');
    // The count is taken from the reply to "ReadAll" itself, so the header has to be worked out
    // after the marking.
    expect(unreadBadge(all)).toBe(0);
  });

  // An id that is no number and a negative skip are malformed and give 400. A well-formed id that
  // matches nothing gives 404.
  it.each([
    ['Notification/Read?notificationId=abc', 400],
    ['Notification/Read?notificationId=77', 404],
    ['Notifications?skip=-1&length=20', 400],
  ])('%s is refused with %i', async (url, status) => {
    const send = await customer();
    expect((await send(url)).statusCode).toBe(status);
  });
});

describe('demo server: conversations', () => {
  // Both conversations share one reply shape, so one test covers them. They differ in the address,
  // and just the order's message names an `OrderId`.
  it.each([
    ['Order/Chats?orderId=9', 'Order/Chat', { OrderId: 9, Message: 'And the gift cards?' }],
    ['Customer/Chats', 'Customer/Chat', { Message: 'Hello support' }],
  ])('%s answers newest first with the files prefix; a text sent stands first, as the customer\'s', async (read, post, body) => {
    const send = await customer();
    expect((await send(post, 'POST', body)).statusCode).toBe(200);
    const { Data } = (await send(read)).json();
    expect(Data.CDNUrl).toBe('/images/chat/');
    expect(Data.Messages[0]).toMatchObject({ Message: body.Message, User: 1, MessageTypeId: 1, Time: expect.stringMatching(/^\d{4}-\d\d-\d\dT/) });
    const ids = Data.Messages.map((message: { Id: number }) => message.Id);
    // The copy matters: `sort` works in place, so sorting `ids` itself would compare the array
    // with itself and pass in any order.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
  });
});
