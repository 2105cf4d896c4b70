/*
 * Checks the demo cart through its HTTP routes, from a guest's first read to changes, deletions
 * and badges. A helper builds a server with the cart settings a test asks for, opens a guest
 * session and hands back a sender that puts the tenant and session headers on its requests. Tests
 * then post or delete lines and read the cart again, so they judge the stored result as well as
 * the reply. Line ids 501 to 505 exist where the showcase is on; other tests start without it and
 * use the ids their own adds return.
 */
import { buildDemoServer } from '../src/app';
import { DEMO_TENANT_TOKEN, readSettings, type DemoSettings } from '../src/settings';

async function asGuest(cart?: DemoSettings['cart']) {
  // An empty environment keeps variables of the machine out of the settings. `cart` comes after
  // the spread, so it replaces what `readSettings` gave, even when it is undefined.
  const demo = await buildDemoServer({ ...readSettings({} as NodeJS.ProcessEnv), distDir: undefined, cart });
  const session = demo.state.openSession('Guest');
  const headers = { 'tenant-token': DEMO_TENANT_TOKEN, 'access-token': session.token, 'content-type': 'application/json; charset=utf-8' };
  // A request without a payload sends an empty body, while the JSON content type stays on.
  const send = (method: 'GET' | 'POST' | 'DELETE', url: string, payload?: unknown) =>
    demo.app.inject({ method, url: `/api/v1/${url}`, headers, payload: payload === undefined ? '' : JSON.stringify(payload) });
  return { send };
}

/**
 * The badges travel as JSON text in a response header, not in the body. If the header were
 * missing, `String` would give "undefined" and the parse would throw, failing the test.
 */
const badges = (response: { headers: Record<string, unknown> }) => JSON.parse(String(response.headers.badges));

describe('demo server: the showcase cart', () => {
  it('prices the showcase lines: every option kind, the rent, the store-less template, the sale price and the disabled line', async () => {
    const { send } = await asGuest({ showcase: true });
    const cart = (await send('GET', 'Cart/Index')).json();
    expect(cart.Data.map((line: { Id: number }) => line.Id)).toEqual([501, 502, 503, 504, 505]);
    const [gift, shirt, tent, watch, lantern] = cart.Data;
    // Expects the type ids 1 to 17 in rising order, so a kind that is missing, doubled or moved
    // fails here.
    expect(gift.Options.map((option: { Type: { Id: number } }) => option.Type.Id)).toEqual(Array.from({ length: 17 }, (_, index) => index + 1));
    expect(gift.Options[0]).toEqual({ Id: 210101, Type: { Id: 1 }, GroupName: 'Colour', Name: 'Red', ExtraDetails1: '#D32F2F', ExtraDetails2: '' });
    expect(gift.Options[8]).toMatchObject({ GroupName: 'Message on the card', ExtraDetails1: 'Happy birthday' });
    expect(shirt).toMatchObject({ UnitPrice: 150, UnitSalePrice: 120, Qty: 2 });
    expect(tent).toMatchObject({ RentFrom: '2027-02-01T10:00:00', RentTo: '2027-02-03T18:30:00' });
    expect(watch.Product).toMatchObject({ Type: { Id: 6 }, SubStore: null });
    expect(lantern).toMatchObject({ IsDisabled: true, DisableNote: expect.stringContaining('out of stock') });
    // The disabled line does not count: 200 + 10 (the chocolates) + 2 × 120 + 60 + 850.
    expect(cart.Summary).toMatchObject({ subTotal: 1360, OrderFreeShippingLimit: 100, OrderMinValue: 50, OrderMaxValue: 1500 });
  });

  // The third row fixes the fallback: a value with no line id in it filters nothing, so the five
  // lines come back.
  it.each([
    ['one line', 'onlyItems=502', [502]],
    ['two lines', 'onlyItems=502,503', [502, 503]],
    ['the whole cart for a text that names no line', 'onlyItems=true', [501, 502, 503, 504, 505]],
  ])('asks for %s with onlyItems', async (_name, query, ids) => {
    const { send } = await asGuest({ showcase: true });
    expect((await send('GET', `Cart/Index?${query}`)).json().Data.map((line: { Id: number }) => line.Id)).toEqual(ids);
  });

  it('changes a quantity by the line Id, refuses one past the maximum, and deletes a line once', async () => {
    const { send } = await asGuest({ showcase: true });
    // With a line Id in the body, Qty replaces the old amount: the line held 2, and the next read
    // gives 5, not 7.
    expect((await send('POST', 'Cart', { Id: 502, ProductId: 201, Qty: 5, Options: [], SkipIdAndMatchPerProduct: false })).json()).toBe(502);
    expect((await send('GET', 'Cart/Index?onlyItems=502')).json().Data[0].Qty).toBe(5);
    expect((await send('POST', 'Cart', { Id: 503, ProductId: 203, Qty: 2, Options: [], SkipIdAndMatchPerProduct: false })).statusCode).toBe(406);
    expect((await send('DELETE', 'Cart?skipCartLogic=true&Id=503')).statusCode).toBe(200);
    expect((await send('DELETE', 'Cart?skipCartLogic=true&Id=503')).statusCode).toBe(404);
    // Without an Id the delete clears the whole cart, and the badges of that same reply already
    // count zero.
    const emptied = await send('DELETE', 'Cart?skipCartLogic=true');
    expect(badges(emptied)).toMatchObject({ CCount: 0, CartCountQty: 0 });
  });

  it('keeps the rent period and the options an add posts', async () => {
    const { send } = await asGuest();
    // Id 0 adds a new line, and the reply is the id it was given.
    const id = (await send('POST', 'Cart', { Id: 0, ProductId: 211, Qty: 1, Options: [{ ProductOptionId: 210901, ExtraDetails1: 'Hi' }], RentFrom: null, RentTo: null })).json();
    // An empty RentTo is read back as null, as the last expectation shows.
    const rent = (await send('POST', 'Cart', { Id: 0, ProductId: 203, Qty: 1, Options: null, RentFrom: '2027-03-01T09:00:00', RentTo: '' })).json();
    const lines = (await send('GET', 'Cart/Index')).json().Data;
    expect(lines.find((line: { Id: number }) => line.Id === id).Options).toEqual([{ Id: 210901, Type: { Id: 9 }, GroupName: 'Message on the card', Name: 'Message', ExtraDetails1: 'Hi', ExtraDetails2: '' }]);
    expect(lines.find((line: { Id: number }) => line.Id === rent)).toMatchObject({ RentFrom: '2027-03-01T09:00:00', RentTo: null });
  });

  it('prices a line with what its chosen members add, as the product screen showed it: size M of the hamper is 80 + 10', async () => {
    const { send } = await asGuest();
    const id = (await send('POST', 'Cart', { Id: 0, ProductId: 202, Qty: 2, Options: [{ ProductOptionId: 220102, ExtraDetails1: 'M' }], RentFrom: null, RentTo: null })).json();
    const cart = (await send('GET', 'Cart/Index')).json();
    // The chosen size is part of the sale price, 80 + 10 = 90, and the subtotal is built from that
    // price: 2 × 90 = 180.
    expect(cart.Data.find((line: { Id: number }) => line.Id === id)).toMatchObject({ UnitPrice: 110, UnitSalePrice: 90 });
    expect(cart.Summary.subTotal).toBe(180);
  });

  // The flag needs both settings, since either one alone gives 'False'. The badge holds these
  // words as text, so comparing with a boolean would fail.
  it.each([
    [{ askToClear: true, showcase: true }, 'True'],
    [{ askToClear: true }, 'False'],
    [{ showcase: true }, 'False'],
  ])('with %p the badges ask to clear: %p', async (cart, flag) => {
    const { send } = await asGuest(cart);
    expect(badges(await send('GET', 'Cart/Index')).CAskClr).toBe(flag);
  });
});
