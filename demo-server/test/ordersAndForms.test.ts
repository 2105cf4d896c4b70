/*
 * Tests the orders list, re-ordering with its payment page, and the forms a customer fills in.
 * `demo` builds a server and returns a `customer` function that opens a new session on it per
 * call, so two customers can be compared on one server. The sender it returns also has an `upload`
 * for multipart pictures. Order matters within a test: a form's answer comes before its picture,
 * since the upload needs the id the answer returns.
 */
import { buildDemoServer } from '../src/app';
import { DEMO_TENANT_TOKEN, readSettings } from '../src/settings';

/**
 * `demo` adds its server here at once, so the hook below closes it even when a test fails halfway.
 */
const servers: { app: { close(): Promise<unknown> } }[] = [];
afterAll(() => Promise.all(servers.map((server) => server.app.close())));

async function demo() {
  const server = await buildDemoServer({ ...readSettings({} as NodeJS.ProcessEnv), distDir: undefined });
  servers.push(server);
  const customer = (kind: 'Customer' | 'Guest' = 'Customer') => {
    const session = server.state.openSession(kind);
    const headers = { 'tenant-token': DEMO_TENANT_TOKEN, 'access-token': session.token, 'content-type': 'application/json' };
    const send = (method: 'GET' | 'POST', url: string, payload?: unknown) =>
      server.app.inject({ method, url: `/api/v1/${url}`, headers, payload: payload === undefined ? '' : JSON.stringify(payload) });
    const boundary = 'xBOUNDARYx';
    // Writes the multipart body by hand, with the line breaks the format asks for. The part name
    // can be changed so that a test can send a wrong one.
    const upload = (url: string, part = 'sc') =>
      server.app.inject({
        method: 'POST',
        url: `/api/v1/${url}`,
        headers: { ...headers, 'content-type': `multipart/form-data; boundary=${boundary}` },
        payload: `--${boundary}\r\nContent-Disposition: form-data; name="${part}"; filename="form_img_1.jpg"\r\nContent-Type: image/jpg\r\n\r\nJPEG\r\n--${boundary}--\r\n`,
      });
    // The sender stays callable as a plain function and gains `upload`, so tests that send no
    // files need not unpack anything.
    return Object.assign(send, { upload });
  };
  return { server, customer };
}

describe('demo server: the orders list', () => {
  // The four themes split the list without overlap: 7 + 10 + 7 + 3 = 27. Without a theme the page
  // stops at 20 while the total still says 27.
  it.each([
    ['', 20, 27],
    ['statusThemeId=1&', 7, 7],
    ['statusThemeId=3&', 10, 10],
    ['statusThemeId=4&', 7, 7],
    ['statusThemeId=5&', 3, 3],
  ])('GET Orders?%sskip=0&length=20 gives %i of %i', async (query, page, total) => {
    const send = (await demo()).customer();
    const body = (await send('GET', `Orders?${query}skip=0&length=20`)).json();
    expect(body.Data).toHaveLength(page);
    expect(body.TotalItemLength).toBe(total);
    expect(body).toHaveProperty('TopPopups');
  });

  it('a new order goes to its customer alone', async () => {
    const { customer } = await demo();
    const first = customer();
    const second = customer();
    const reordered = (await first('POST', 'Order/ReOrder?orderId=5015', {})).json();
    // A page of one row shows the newest order, which is enough to see whose list the re-order
    // joined.
    const ids = async (send: typeof first) => (await send('GET', 'Orders?skip=0&length=1')).json().Data[0].Id;
    expect(await ids(first)).toBe(reordered.OrderId);
    // The second customer's newest order is still 5025, so orders belong to a customer and not to
    // the server as a whole.
    expect(await ids(second)).toBe(5025);
  });

  it('confirming receipt completes the order once', async () => {
    const send = (await demo()).customer();
    expect((await send('POST', 'Order/ConfirmReceive?orderId=5025', {})).statusCode).toBe(200);
    // The first call has already completed the order, so there is nothing left to confirm and the
    // repeat is refused.
    expect((await send('POST', 'Order/ConfirmReceive?orderId=5025', {})).statusCode).toBe(400);
    const order = (await send('GET', 'Orders?skip=0&length=1')).json().Data[0];
    expect(order).toMatchObject({ Id: 5025, Status: { Id: 4 }, AskForConfirmation: false });
  });

  it('a card re-order is paid on the payment site, another origin, once', async () => {
    const { server, customer } = await demo();
    const send = customer();
    // Paying by card answers with a full address. The cash re-order further down answers with a
    // relative path, which `new URL` would reject.
    const { RedirectTo } = (await send('POST', 'Order/ReOrder?orderId=5025', {})).json();
    const address = new URL(RedirectTo);
    expect(address.origin).not.toBe('http://localhost:80');
    // A real `fetch` is needed because the payment page is served on an address of its own, which
    // `inject` on the app does not reach.
    const page = await fetch(address);
    expect(await page.text()).toContain('v1/Cart/success');
    // Adds "/paid" to the path and keeps the query, which carries the token that identifies the
    // payment.
    const paid = `${address.origin}${address.pathname}/paid${address.search}`;
    expect((await fetch(paid, { method: 'POST' })).status).toBe(200);
    // Repeating the payment conflicts with the one already made and gives 409, while an unknown
    // token below gives 404.
    expect((await fetch(paid, { method: 'POST' })).status).toBe(409);
    expect((await fetch(`${address.origin}${address.pathname}?token=forged`)).status).toBe(404);
    // The payment site and the shop share state: paying there moves the new order on to
    // "Processing" in the customer's list.
    const order = (await send('GET', 'Orders?skip=0&length=1')).json().Data[0];
    expect(order.Status).toEqual({ Id: 2, Name: 'Processing' });
    await server.app.close();
  });

  it('a cash re-order is placed at once', async () => {
    const send = (await demo()).customer();
    expect((await send('POST', 'Order/ReOrder?orderId=5024', {})).json().RedirectTo).toBe('v1/Cart/success');
  });
});

describe('demo server: forms', () => {
  it('stores an answer, then its picture under the answer id', async () => {
    const send = (await demo()).customer();
    const form = (await send('GET', 'Form/Details?FormId=1')).json();
    expect(form.FormInputs.map((input: { InputType: { Id: number } }) => input.InputType.Id)).toEqual([2, 1, 3, 4, 5, 6, 7, 99]);
    // The picture input is left out here, because its file follows in a separate request.
    const answer = await send('POST', 'Form', { OrderId: 5025, Id: 1, FormInputValue: [{ Id: 11, Value: 'Fine' }] });
    expect(answer.statusCode).toBe(200);
    // The reply is the bare answer id, not an object around it.
    const answerId = answer.json();
    const { upload } = send;
    // Despite its name, `FormId` in this address takes the id of the answer and not that of the
    // form.
    expect((await upload(`Form/Image?FormId=${answerId}&inputId=15`)).statusCode).toBe(200);
    // From here each upload has one fault: an input that takes no picture, an unknown answer, and
    // a file part not named "sc".
    expect((await upload(`Form/Image?FormId=${answerId}&inputId=16`)).statusCode).toBe(400);
    expect((await upload(`Form/Image?FormId=999&inputId=15`)).statusCode).toBe(404);
    expect((await upload(`Form/Image?FormId=${answerId}&inputId=15`, 'file')).statusCode).toBe(400);
    const order = (await send('GET', 'Orders?skip=0&length=1')).json().Data[0];
    // Answering for order 5025 clears its request for a form, which shows as an `Id` of 0.
    expect(order.AskForForm.Id).toBe(0);
  });

  // Input 11 is the required text, so the first body omits it and the others fill it in. That
  // leaves the picture input, or order 77, as the sole reason for a refusal.
  it.each([
    ['a required text missing', { OrderId: null, Id: 1, FormInputValue: [{ Id: 12, Value: '3' }] }],
    ['a picture input among the texts', { OrderId: null, Id: 1, FormInputValue: [{ Id: 11, Value: 'x' }, { Id: 15, Value: 'blob:x' }] }],
    ['an order of nobody', { OrderId: 77, Id: 1, FormInputValue: [{ Id: 11, Value: 'x' }] }],
  ])('refuses %s', async (_case, body) => {
    const send = (await demo()).customer();
    expect((await send('POST', 'Form', body)).statusCode).toBe(400);
  });

  it('a form taking one answer says so once answered, and refuses another', async () => {
    const send = (await demo()).customer();
    const answer = { OrderId: null, Id: 2, FormInputValue: [{ Id: 21, Value: 'Good' }] };
    expect((await send('GET', 'Form/Details?FormId=2')).json().DidBefore).toBe(false);
    expect((await send('POST', 'Form', answer)).statusCode).toBe(200);
    // Once answered, the form still opens and reports `DidBefore`, so a screen can explain itself;
    // the refusal comes with the second post.
    expect((await send('GET', 'Form/Details?FormId=2')).json()).toMatchObject({ DidBefore: true, OnlyOnce: true });
    expect((await send('POST', 'Form', answer)).statusCode).toBe(400);
  });
});
