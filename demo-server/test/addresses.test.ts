/*
 * Checks the address book and the shipping estimate, which both depend on how near a point lies to
 * a warehouse. Each test builds its own server with the default settings and opens a customer
 * session directly in its state, so no sign-in route is involved. Addresses saved in one test are
 * therefore not there in the next.
 */
import { buildDemoServer } from '../src/app';
import { DEMO_TENANT_TOKEN, readSettings } from '../src/settings';

async function signedIn() {
  // An empty environment makes `readSettings` fall back to its defaults, so variables set on the
  // machine can't change the results.
  const demo = await buildDemoServer({ ...readSettings({} as NodeJS.ProcessEnv), distDir: undefined });
  const session = demo.state.openSession('Customer');
  const headers = { 'tenant-token': DEMO_TENANT_TOKEN, 'access-token': session.token, 'content-type': 'application/json; charset=utf-8' };
  // Without a payload the body is an empty string, though the headers still announce JSON. An
  // explicit `null` would be sent as the text "null".
  const send = (method: 'GET' | 'POST' | 'DELETE', url: string, payload?: unknown) =>
    demo.app.inject({ method, url: `/api/v1/${url}`, headers, payload: payload === undefined ? '' : JSON.stringify(payload) });
  return { ...demo, send };
}

/**
 * An `Id` of 0 asks for a new address, while the id of a saved one changes that address. Note the
 * lower-case `isDefault` in what is posted, against `IsDefault` in the answer.
 */
const NEW_ADDRESS = { Id: 0, FirstName: 'Studio', Address1: '3 Tahrir Square', CountryId: 1, CityId: 11, AreaId: null, latitude: 30.05, longitude: 31.23, isDefault: false };

describe('demo server: the address book and the shipping estimate', () => {
  it('proposes a new address for a point near a warehouse, with the three warehouses, and none for a far point', async () => {
    const { send } = await signedIn();
    const near = (await send('GET', 'Address/New?customerId=7&lat=30.05&lng=31.23')).json();
    expect(near).toMatchObject({ Id: 0, City: { Id: 11 }, latitude: 30.05, longitude: 31.23 });
    expect(near.Warehouses.map((warehouse: { Id: number }) => warehouse.Id)).toEqual([301, 302, 303]);
    // A far point still gets a proposal holding its coordinates, but with no city filled in.
    expect((await send('GET', 'Address/New?customerId=7&lat=48.85&lng=2.35')).json()).toMatchObject({ City: null, latitude: 48.85 });
  });

  it('creates an address, lists it, asks to verify a new phone number, and makes it the default only when asked', async () => {
    const { send } = await signedIn();
    const saved = (await send('POST', 'Address', { ...NEW_ADDRESS, Phone1: '+201009998887' })).json();
    expect(saved).toMatchObject({ FirstName: 'Studio', Area: null, IsDefault: false, verification: { Items: [{ Value: '+201009998887', IsPhone: true }] } });
    expect(saved.SimpleAddress).toBe('3 Tahrir Square, Cairo, Egypt');
    // Posting the saved id with the same phone number changes the address in place. The number
    // isn't new any more, so the list of things to verify is empty.
    const again = (await send('POST', 'Address', { ...NEW_ADDRESS, Id: saved.Id, Phone1: '+201009998887', isDefault: true })).json();
    expect(again).toMatchObject({ Id: saved.Id, IsDefault: true, verification: { Items: [] } });
    const rows = (await send('GET', 'Address/ListFD')).json().Data;
    // Collecting the ids of all default rows proves two things at once: the new address is the
    // default, and the former default has lost that mark.
    expect(rows.filter((row: { isDefault: boolean }) => row.isDefault).map((row: { Id: number }) => row.Id)).toEqual([saved.Id]);
    expect(rows.find((row: { Id: number }) => row.Id === 12)).toMatchObject({ FirstName: 'Parents', Country: { Name: 'Egypt' }, FullAddress: '7 Road 9, Maadi, Cairo, Egypt' });
  });

  // The 406 rows carry a bad field: a blank name, an unknown country, or area 211, which doesn't
  // belong to city 11. The last row is valid in itself but names an address that doesn't exist,
  // hence 404.
  it.each([
    [{ ...NEW_ADDRESS, FirstName: ' ' }, 406],
    [{ ...NEW_ADDRESS, CountryId: 99 }, 406],
    [{ ...NEW_ADDRESS, AreaId: 211 }, 406],
    [{ ...NEW_ADDRESS, Id: 777 }, 404],
  ])('refuses %p with %i', async (body, status) => {
    const { send } = await signedIn();
    expect((await send('POST', 'Address', body)).statusCode).toBe(status);
  });

  // `toMatchObject` checks only the fields listed, so the second row leaves the cost open. A point
  // out of reach has null costs and no warehouse.
  it.each([
    ['lat=30.05&lng=31.23', { CostFrom: 17, CostTo: 17, ProcessTime: 20, Warehouse: { Id: 301 } }],
    ['lat=29.99&lng=31.25', { ProcessTime: 20, Warehouse: { Id: 302 } }],
    ['lat=48.85&lng=2.35', { CostFrom: null, CostTo: null, Warehouse: null }],
  ])('estimates shipping at %s', async (query, expected) => {
    const { send } = await signedIn();
    expect((await send('GET', `Cart/EstShippingCost?${query}`)).json()).toMatchObject(expected);
  });

  // An empty latitude needs its own refusal, since `Number('')` is 0 and would pass as a point on
  // the equator. 95 is a number, but latitudes end at 90.
  it.each(['lat=&lng=31', 'lat=abc&lng=31', 'lat=95&lng=31', 'lng=31'])('refuses the estimate for %s', async (query) => {
    const { send } = await signedIn();
    expect((await send('GET', `Cart/EstShippingCost?${query}`)).statusCode).toBe(400);
  });
});
