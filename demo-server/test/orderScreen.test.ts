/*
 * Covers the screen of a single order: its summary and details, cancelling, and the review of a
 * line. Requests go through the `send` of a signed-in session. The cancelling test also reaches
 * into the server's state to change the order's age, because the routes decide by the time it was
 * placed.
 */
import { bookOf } from '../src/routes/customerBook';
import { signedIn } from './session';

describe('demo server: one order', () => {
  it('sends the summary the screen merges: lines with their codes and options, pricing, the minutes since placing and both option lists', async () => {
    const { send } = await signedIn();
    const summary = (await send('GET', 'Order/Summary?orderId=9')).json();
    expect(summary).toMatchObject({ Id: 9, Status: { Id: 2 }, OrderCreatedFromInMins: 12, CreateName: 'Sara Ali', pricing: { Total: 414, ProcessingFees: 5 } });
    // The three lines cover several codes, one code and none; the last must still send an empty
    // list, or reading `length` would throw.
    expect(summary.Items.Data.map((line: { Codes: string[] }) => line.Codes.length)).toEqual([2, 1, 0]);
    expect(summary.OrderOptions).toEqual(summary.Options);
    expect(summary.summary).toContain('javascript:');
    const details = (await send('GET', 'Order/Summary/Details?orderId=9')).json();
    expect(details).toMatchObject({ Name: 'Gift cards and a tent', OrderCode: 'ZV-0009', Courier: { Name: 'City courier' }, DeliverDate: '' });
  });

  it('cancels inside the window, never from a cache, and refuses with its message outside it or after cancelling', async () => {
    const { send, state, session } = await signedIn();
    // This has to be the very object the routes read, since the changes made to it below must show
    // in their answers.
    const order = bookOf(state, session.customerId).orders.find((entry) => entry.Id === 9);
    const created = order?.CreatedUtc;
    // Puts the order 31 minutes back, outside the window. The slice keeps the first 19 characters,
    // up to the seconds, dropping the milliseconds and the "Z".
    if (order) order.CreatedUtc = new Date(Date.now() - 31 * 60_000).toISOString().slice(0, 19);
    const late = await send('GET', 'Order/Cancel?orderId=9');
    expect([late.statusCode, late.json().Message]).toEqual([400, 'The time to cancel this order has passed']);
    // The original time, 12 minutes back according to the summary test, lies inside the window
    // again, so the next call can succeed.
    if (order && created) order.CreatedUtc = created;
    const cancelled = await send('GET', 'Order/Cancel?orderId=9');
    // Cancelling is a GET that changes data; an answer served from a cache would never reach the
    // server, hence `no-store`.
    expect([cancelled.statusCode, cancelled.headers['cache-control']]).toEqual([200, 'no-store']);
    expect((await send('GET', 'Order/Cancel?orderId=9')).statusCode).toBe(400);
    // The history runs oldest first, so the cancellation is its last entry and the current one.
    expect((await send('GET', 'Order/History?orderId=9')).json().Data.at(-1)).toMatchObject({ Status: { Name: 'Canceled' }, IsCurrent: true });
  });

  it('keeps a line\'s review and sends it with the lines on the next load', async () => {
    const { send } = await signedIn();
    const [first] = (await send('GET', 'Order/Items?orderId=9')).json().Data;
    // The review is addressed by the line's own id, not by the order or the product.
    expect((await send('POST', 'Review', { Id: first.OrderLineId, Review: 'Soft', Rating: 3 })).statusCode).toBe(200);
    expect((await send('GET', 'Order/Items?orderId=9')).json().Data[0]).toMatchObject({ OrderLineId: first.OrderLineId, Review: 'Soft', Rating: 3 });
  });
});
