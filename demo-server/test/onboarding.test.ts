/*
 * Walks through what a new customer meets first: countries, interests, profile and location.
 * `signedIn` builds a server, signs in through the real route and returns a `call` that carries
 * the token received. Tests post a choice and then read or post again to see what the server kept.
 * Each of them closes its own server at the end.
 */
import { buildDemoServer } from '../src/app';
import { DEMO_TENANT_TOKEN, readSettings } from '../src/settings';

const device = { fcm: 'x', devicemodel: 'm', deviceBrand: 'b', deviceName: 'n', deviceID: 'i' };

async function signedIn() {
  const demo = await buildDemoServer({ ...readSettings({} as NodeJS.ProcessEnv), port: 0, control: false });
  // Shared with `call`, which reads it at the time of each request. The sign-in therefore goes out
  // without an access token and later calls carry it, with no second helper.
  let token: string | undefined;
  const call = async (method: 'GET' | 'POST', url: string, payload?: object) => {
    const headers: Record<string, string> = { 'tenant-token': DEMO_TENANT_TOKEN };
    if (token) headers['access-token'] = token;
    const reply = await demo.app.inject({ method, url: `/api/v1/${url}`, headers, payload });
    // An empty reply becomes undefined, since `JSON.parse` would throw on an empty string.
    return { status: reply.statusCode, body: reply.body ? JSON.parse(reply.body) : undefined };
  };
  token = (await call('POST', 'Signin', { AccountLogin: '+966501234567', Password: 'secret1', ...device })).body.AccessToken;
  return { demo, call };
}

describe('demo first-start routes', () => {
  it('lists the countries to ship to before sign-in, under the platform\u2019s spelling', async () => {
    const { demo, call } = await signedIn();
    const reply = await call('GET', 'Public/LangsCountries');
    expect(reply.body.Countires[2]).toEqual({ Id: 3, Name: 'United Arab Emirates', ISOAlpha_2: 'AE' });
    await demo.app.close();
  });

  it('offers interests and genders and keeps a valid choice; an unknown one is refused', async () => {
    const { demo, call } = await signedIn();
    const list = await call('GET', 'Customer/Interest');
    expect(list.body.Data.map((entry: { Id: number }) => entry.Id)).toEqual([1, 2, 3]);
    expect(list.body.AvailableGenders).toEqual([{ Id: 1, Name: 'Male' }, { Id: 2, Name: 'Female' }]);
    // Both answers may be left open: no gender and no categories is accepted as a valid choice.
    expect((await call('POST', 'Customer/Interest', { GenderId: null, Categories: [] })).status).toBe(200);
    expect((await call('POST', 'Customer/Interest', { GenderId: 2, Categories: [1, 3] })).status).toBe(200);
    expect((await call('GET', 'Customer/Interest')).body.Selected).toEqual({ GenderId: 2, Categories: [1, 3] });
    // Category 99 is not among the offered 1, 2 and 3. The body is well formed, so the refusal is
    // 406 and not 400.
    expect((await call('POST', 'Customer/Interest', { Categories: [99] })).status).toBe(406);
    await demo.app.close();
  });

  it('asks to verify a changed phone number (optionally), and nothing for an unchanged profile', async () => {
    const { demo, call } = await signedIn();
    const before = (await call('GET', 'Customer/Profile')).body;
    expect(before).toMatchObject({ fullName: expect.any(String), Phone: '+201001112223' });
    // Spreading the profile just read keeps every other field as it was, so the phone number is
    // the one change.
    const changed = await call('POST', 'Customer/Profile', { ...before, Phone: '+966501234567' });
    expect(changed.body).toEqual({ Items: [{ Value: '+966501234567', IsPhone: true, IsRquired: false }] });
    // The same body now counts as unchanged, which shows that the first post stored the number
    // without waiting for it to be verified.
    const again = await call('POST', 'Customer/Profile', { ...before, Phone: '+966501234567' });
    expect(again.body).toEqual({ Items: [] });
    await demo.app.close();
  });

  // A location is given either as coordinates or as a country with a city. City 7 is accepted for
  // country 3 and city 21 is not; a latitude of 91 is past the pole at 90. The refused rows have
  // no address, so their body is not compared.
  it.each([
    [{ lat: 24.7, lng: 46.7 }, 200, { latitude: 24.7, longitude: 46.7, IsDefault: true }],
    [{ countryId: 3, cityId: 7 }, 200, { City: { Id: 7, Name: 'Sharjah' }, Country: { Id: 3, Name: 'United Arab Emirates' }, IsDefault: true }],
    [{ countryId: 3, cityId: 21 }, 406, undefined],
    [{ lat: 91, lng: 0 }, 406, undefined],
  ])('saves the location %p as the default address (%p)', async (body, status, address) => {
    const { demo, call } = await signedIn();
    const reply = await call('POST', 'Customer/Location', body);
    expect(reply.status).toBe(status);
    if (address) expect(reply.body).toMatchObject(address);
    await demo.app.close();
  });
});
