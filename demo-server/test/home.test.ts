/*
 * Checks the demo server's home page, product paging, category lists and order-line reviews as a
 * guest sees them. `asGuest` builds a server, opens a session directly on its state and returns a
 * `send` that puts the tenant and session tokens on the request, so no sign-in call comes first.
 * Every test builds its own server, because posting a review changes what a later "Home" call
 * answers.
 */
import { buildDemoServer } from '../src/app';
import { DEMO_TENANT_TOKEN, readSettings } from '../src/settings';

async function asGuest() {
  // The empty object stands in for `process.env`, so variables set on the machine are not passed
  // to the settings. `distDir` comes after the spread and therefore wins over the value read.
  const demo = await buildDemoServer({ ...readSettings({} as NodeJS.ProcessEnv), distDir: undefined });
  const session = demo.state.openSession('Guest');
  const headers = { 'tenant-token': DEMO_TENANT_TOKEN, 'access-token': session.token, 'content-type': 'application/json; charset=utf-8' };
  // A missing payload is sent as an empty string. The test is for `undefined` alone, so a `null`
  // payload would still go out as the JSON text `null`.
  const send = (method: 'GET' | 'POST', url: string, payload?: unknown) =>
    demo.app.inject({ method, url: `/api/v1/${url}`, headers, payload: payload === undefined ? '' : JSON.stringify(payload) });
  return { send };
}

describe('demo server: the home data, categories and order-line reviews', () => {
  it('answers "Home" with every field of the explore page', async () => {
    const { send } = await asGuest();
    const home = (await send('GET', 'Home')).json();
    for (const field of ['TopSlider', 'Categories', 'Ads1', 'Products', 'Ads2', 'FlashOffers', 'Ads3', 'ordersToRate', 'availableDiscounts', 'ScrollableProducts', 'Popups']) {
      expect(home).toHaveProperty(field);
    }
    // The field has to be there as null: `toBeNull` fails on undefined, so leaving `Icon` out
    // would not do.
    expect(home.TopSlider[0].Icon).toBeNull();
    expect(home.Categories).toHaveLength(5);
    expect(home.Categories.map((category: { hasChildren: boolean }) => category.hasChildren)).toEqual([true, false, true, false, false]);
    expect(home.Products.Data.length).toBeGreaterThan(2);
    expect(home.ordersToRate[0]).toMatchObject({ orderLineId: 1, product: { Name: expect.any(String) } });
  });

  it('pages "Products"', async () => {
    const { send } = await asGuest();
    // Skipping 2 and taking 3 gives rows 3 to 5, and a total above 5 proves that more rows follow
    // the page.
    const page = (await send('GET', 'Products?skip=2&length=3')).json();
    expect(page.Data).toHaveLength(3);
    expect(page.TotalItemLength).toBeGreaterThan(5);
    // A length that is too large is refused, not silently cut down to a maximum.
    expect((await send('GET', 'Products?length=500')).statusCode).toBe(400);
  });

  it.each([
    ['Category/Fd?Id=3', 200],
    ['Category/Fd?Id=999', 404],
    ['Category/Fd?Id=0', 400],
    ['Category/Fd?Id=abc', 400],
  ])('%s answers %s', async (path, status) => {
    const { send } = await asGuest();
    expect((await send('GET', path)).statusCode).toBe(status);
  });

  // Leaving out `parentId` means the same as 0. A parent without children answers 200 with an
  // empty list, not 404. Five names at most are compared, so for the 45 rows this pins the start
  // and the length.
  it.each([
    ['Categories/Simple?parentId=1', 2, ['Shirts', 'Jackets']],
    ['Categories/Simple?parentId=12', 2, ['Rain jackets', 'Winter coats']],
    ['Categories/Simple?parentId=0', 45, ['Clothes', 'Shoes', 'Coffee', 'Outdoor', 'Kids']],
    ['Categories/Simple', 45, ['Clothes', 'Shoes', 'Coffee', 'Outdoor', 'Kids']],
    ['Categories/Simple?parentId=2', 0, []],
  ])('%s lists %i, first %j', async (path, length, names) => {
    const { send } = await asGuest();
    const listed = (await send('GET', path)).json().Data.map((category: { Name: string }) => category.Name);
    expect(listed).toHaveLength(length);
    expect(listed.slice(0, 5)).toEqual(names);
  });

  it('a reviewed order line leaves the orders to rate', async () => {
    const { send } = await asGuest();
    expect((await send('POST', 'Review', { Id: 1, Review: null, Rating: 0 })).statusCode).toBe(200);
    const home = (await send('GET', 'Home')).json();
    expect(home.ordersToRate.map((line: { orderLineId: number }) => line.orderLineId)).toEqual([2]);
  });

  // One field is wrong in each body, so a 400 can be traced to its rule: a rating of 6, a
  // fraction, a zero Id, and a number where text belongs.
  it.each([
    [{ Id: 1, Review: null, Rating: 6 }],
    [{ Id: 1, Review: null, Rating: 2.5 }],
    [{ Id: 0, Review: 'ok', Rating: 3 }],
    [{ Id: 1, Review: 5, Rating: 3 }],
  ])('refuses the review %j', async (body) => {
    const { send } = await asGuest();
    expect((await send('POST', 'Review', body)).statusCode).toBe(400);
  });
});
